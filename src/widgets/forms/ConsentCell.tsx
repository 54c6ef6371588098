import { StyleSheet, View } from 'react-native';

import { Constants } from '@/constants/Constants';
import { HtmlUtils } from '@/utils/HtmlUtils';

import { ConsentCheckbox } from './ConsentCheckbox';
import { HtmlText } from './HtmlText';
import { parseHtmlSubset, plainTextOf } from './htmlSubset';
import { openLink } from './linkPolicy';

/** The fields of a consent that its row shows. */
export interface ConsentCellConsent {
  htmlContent?: string;
  content?: string;
  displayType?: number;
  functionality?: readonly string[];
  isChecked: boolean;
  isRequired: boolean;
}

export interface ConsentCellProps {
  consent: ConsentCellConsent;
  /** The tick box was tapped. */
  onChanged: () => void;
  /** Shows an https address in the in-app web view. */
  onLinkTap: (url: string) => void;
}

const isObligatory = (consent: ConsentCellConsent) =>
  consent.isRequired ||
  (consent.functionality ?? []).some(
    (key) =>
      key === Constants.consents.storeRegulations || key === Constants.consents.paymentApiAdditionalConsent,
  );

/** The HTML a consent row shows: obligatory consents end their last paragraph with a bold asterisk. */
export function consentHtml(consent: ConsentCellConsent): string {
  const html = consent.htmlContent ?? consent.content ?? '';
  return isObligatory(consent) ? HtmlUtils.appendToTheLastParagraph(html, ' <b>*</b>') : html;
}

export function ConsentCell({ consent, onChanged, onLinkTap }: ConsentCellProps) {
  const html = consentHtml(consent);
  const content = <HtmlText html={html} onLinkTap={(href) => openLink(href, onLinkTap)} />;
  return (
    <View style={styles.cell}>
      {consent.displayType === Constants.consents.checkboxDisplayType ? (
        <ConsentCheckbox
          content={content}
          isChecked={consent.isChecked}
          onTap={onChanged}
          accessibilityLabel={plainTextOf(parseHtmlSubset(html))}
        />
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingTop: 16, paddingBottom: 16, paddingRight: 16 },
});
