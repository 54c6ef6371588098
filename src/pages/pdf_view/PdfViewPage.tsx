/*
 * Shows a PDF from a given address, with an app bar whose button opens the same address in the
 * browser. The address is checked with `isLoadableInWebView` first; a refused one gets an error
 * view and no viewer is created. For an accepted one `AppPdfView` shows progress, document or
 * failure, and the page supplies the views for progress and failure.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { UnknownError } from '@/errors/AppError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { AppPdfView } from '@/platform/pdf_view';
import { AppPalette, argb } from '@/styles';
import { ExternalActionsUtils } from '@/utils/ExternalActionsUtils';
import { AppIconButton } from '@/widgets/buttons';
import { AppProgressIndicator } from '@/widgets/display/progress';
import { FullErrorContainer } from '@/widgets/error_container';

import { PageAppBar } from '../web_view/PageAppBar';
import { isLoadableInWebView } from '../web_view/webViewNavigation';
import type { PdfViewArguments } from './PdfViewArguments';

/** One PDF from the web, with a button that opens it in the browser. */
export function PdfViewPage({ arguments: pdfArguments }: { arguments?: PdfViewArguments }) {
  const texts = S.of();
  // The arguments can be missing altogether; the fallback keeps `url` a string for both the check
  // and the button.
  const url = pdfArguments?.url ?? '';
  // Each retry is a new attempt of the viewer.
  const [attempt, setAttempt] = useState(0);
  // The key is needed because the button is handed to the app bar inside an array.
  const download = (
    <View key="download" style={styles.download}>
      <AppIconButton
        iconPath="assets/svg_images/download.svg"
        iconSize={20}
        padding={12}
        onPressed={() => void ExternalActionsUtils.launchUrlInBrowser(url)}
        accessibilityLabel={texts.accessibilityDownload}
        testID="pdf-download"
      />
    </View>
  );
  // `attempt` is the viewer's key, so raising it from 0 to 1 unmounts the failed viewer and mounts
  // a fresh one; with the same key the old one would stay, failure included.
  return (
    <View style={styles.page} testID="page-pdf-view">
      <PageAppBar title={pdfArguments?.title ?? ''} actions={[download]} titleSpacing={0} />
      <View style={styles.body}>
        {/* Only a secure address reaches the viewer: it would open files and scripts as well. */}
        {!isLoadableInWebView(url) ? (
          <FullErrorContainer error={unsafeAddress} onRetry={() => setAttempt((count) => count + 1)} />
        ) : (
          <AppPdfView
            key={attempt}
            url={url}
            loading={<AppProgressIndicator strokeWidth={4} />}
            failure={(error) => (
              <FullErrorContainer
                error={new ContainerError(AppErrorFactory.prepare(error))}
                onRetry={() => setAttempt((count) => count + 1)}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Built once for the module, as it is the same for every refused address; the component reads it
 * while rendering, when the module has already been loaded.
 */
const unsafeAddress = new ContainerError(new UnknownError());

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  body: { flex: 1, backgroundColor: argb(0xff757575) },
  download: { marginRight: 10 },
});
