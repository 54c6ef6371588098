/*
 * Offers buttons that open dialogs and bottom sheets, followed by two error views drawn in place.
 * The modals are opened by factory calls inside press handlers, not rendered as elements here, so
 * ModalSections keeps no state about what is open. SheetPage is the body of both sheets, which
 * leaves the show method as the difference between them besides the title.
 */
import { Text, View } from 'react-native';

import { AppError, NetworkError } from '@/errors/AppError';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/BaseModalBottomSheet';
import { DialogFactory } from '@/modals/dialog/DialogFactory';
import { AppTextStyles } from '@/styles';
import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';
import { AlertDialogErrorFactory } from '@/widgets/error_container/AlertDialogErrorFactory';
import { SmallErrorContainer } from '@/widgets/error_container/SmallErrorContainer';
import { AppButtonPrimary } from '@/widgets/buttons';

import { catalogueLayout, CatalogueSection, noop } from '../CatalogueSection';

/**
 * The handler's result is ignored; the alert handlers also put void before the call to discard it
 * explicitly.
 */
function Launcher({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={catalogueLayout.inset}>
      <AppButtonPrimary title={title} onPressed={onPress} fontSize={13} />
    </View>
  );
}

/**
 * Sets no height or flex of its own, leaving it to the surrounding sheet to fill the screen or fit
 * the content.
 */
function SheetPage({ title }: { title: string }) {
  return (
    <View>
      <BottomSheetAppBar title={title} buildBottomSeparator />
      <Text style={[AppTextStyles.content(), { padding: 20 }]}>Treść arkusza</Text>
    </View>
  );
}

/**
 * The same NetworkError is wrapped by where it appears: AlertDialogError for the dialog,
 * ContainerError for the in-place view. The last sample uses a bare subclass of AppError, so it is
 * not a NetworkError. The rich dialog's action receives a close function and must call it to
 * dismiss. Date months count from zero, so new Date(2024, 2, 7) is 7 March.
 */
export function ModalSections() {
  return (
    <>
      <CatalogueSection name="dialogs" title="Okna dialogowe">
        <Launcher
          title="Alert"
          onPress={() => void AlertDialogFactory.show({ title: 'Tytuł', message: 'Treść' })}
        />
        <Launcher
          title="Usuwanie adresu"
          onPress={() => void AlertDialogFactory.showConfirmAddressDeletion(noop)}
        />
        <Launcher
          title="Błąd sieci"
          onPress={() =>
            void AlertDialogErrorFactory.buildFromError(new AlertDialogError(new NetworkError()))
          }
        />
        <Launcher
          title="Okno z obrazem"
          onPress={() =>
            DialogFactory.showRichDialogWithAction(
              undefined,
              'Nowa kolekcja już jest.',
              (close) => close(),
              'Nowości',
            )
          }
        />
        <Launcher
          title="Punkty"
          onPress={() =>
            DialogFactory.showPointsDetails({ label: '+120 punktów', approvalDate: new Date(2024, 2, 7) })
          }
        />
      </CatalogueSection>
      <CatalogueSection name="bottom-sheets" title="Arkusze">
        <Launcher
          title="Pełny arkusz"
          onPress={() => BaseModalBottomSheet.showBaseModalBottomSheet(<SheetPage title="Filtry" />)}
        />
        <Launcher
          title="Arkusz dopasowany"
          onPress={() => BaseModalBottomSheet.showWrapBottomSheet(<SheetPage title="Dodano" />)}
        />
      </CatalogueSection>
      <CatalogueSection name="error-small" title="Błąd w sekcji">
        <SmallErrorContainer error={new ContainerError(new NetworkError())} imageSize={150} onRetry={noop} />
        <SmallErrorContainer error={new ContainerError(new (class extends AppError {})())} onRetry={noop} />
      </CatalogueSection>
    </>
  );
}
