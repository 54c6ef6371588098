import { StackActions } from '@react-navigation/native';

import { BlocProvider } from '@/lib/bloc';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/BaseModalBottomSheet';
import type { TaskModel } from '@/models/user/UserModels';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';

import { TaskDetailsArguments, TaskDetailsBloc } from './TaskDetailsBloc';
import { TaskDetailsPage } from './TaskDetailsPage';

const scannerRouteName = 'search/barcode_scanner';

function showSheet(bloc: TaskDetailsBloc): void {
  let isAwayForScanner = false;
  BaseModalBottomSheet.showBaseModalBottomSheet(
    // The holder outlives the sheet while the scanner is up, so nothing typed is lost; it is
    // closed when the sheet goes for good.
    <BlocProvider value={bloc}>
      <TaskDetailsPage
        onScanPressed={() => {
          isAwayForScanner = true;
          openScanner(bloc);
        }}
        onGone={() => {
          if (!isAwayForScanner) void bloc.close();
        }}
      />
    </BlocProvider>,
  );
}

/**
 * The scanner is a page of the root stack, and the sheets are drawn above that stack: the sheet
 * steps aside for it and comes back, with the code in its field, when the scanner page goes.
 */
function openScanner(bloc: TaskDetailsBloc): void {
  const root = GlobalNavigator.instance.navigatorKey;
  if (!root.isReady()) return;
  const isScannerShown = () => root.getRootState()?.routes.at(-1)?.name === scannerRouteName;
  let wasShown = false;
  let isDone = false;
  const stopListening = root.addListener('state', () => {
    if (isScannerShown()) wasShown = true;
    else if (wasShown && !isDone) {
      isDone = true;
      stopListening();
      showSheet(bloc);
    }
  });
  BaseModalBottomSheet.closeTop();
  GlobalNavigator.instance.dispatchOnRoot(
    StackActions.push(scannerRouteName, {
      onCode: (code: string) => {
        if (!isScannerShown()) return;
        bloc.fillScannedCode(code);
        GlobalNavigator.instance.dispatchOnRoot(StackActions.pop());
      },
    }),
  );
}

/** One task in a sheet above the page that lists it. */
export const TaskDetailsModalBottomSheet = Object.freeze({
  show({ task, number, onSuccess }: { task: TaskModel; number: number; onSuccess: () => void }): void {
    showSheet(TaskDetailsBloc.fromRegistry(new TaskDetailsArguments(number, task, onSuccess)));
  },
});
