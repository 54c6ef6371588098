/*
 * Draws one task inside a bottom sheet and turns presses into bloc events, scanner calls or
 * navigation. The bloc comes from the provider around the sheet, and its state supplies the task,
 * its number and the loading flag. Sending adds an event with the signed-in user's e-mail; the
 * listener then closes the sheet on success or shows an alert on failure. Scanning and disposal
 * are left to the two callbacks, because the bloc may have to outlive this page.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { S } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { TaskCategory } from '@/models/user/UserModels';
import { useCloseBottomSheet } from '@/modals/bottom_sheet/BottomSheetHost';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { WebViewArguments } from '@/pages/web_view/WebViewArguments';
import { AppIcon, AppImages, AppPadding, AppPalette, AppTextStyles, argb, withOpacity } from '@/styles';
import { ExternalActionsUtils } from '@/utils/ExternalActionsUtils';
import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';
import { AppButtonSecondary } from '@/widgets/buttons/AppButtonSecondary';
import { AppTextButton } from '@/widgets/buttons/AppTextButton';
import { AppButtonType, LoadingButtonType } from '@/widgets/buttons/buttonTypes';
import { LoadingButton } from '@/widgets/buttons/LoadingButton';
import { DataTextField } from '@/widgets/forms/DataTextField';
import { FullSheetBody } from '@/widgets/layout/FullSheetBody';
import { taskBackground } from '@/widgets/tasks/TaskCell';

import {
  TaskDetailsBloc,
  TaskDetailsSendCodeFailure,
  TaskDetailsSendCodeInProgress,
  TaskDetailsSendCodeRequested,
  TaskDetailsSendCodeSuccess,
} from './TaskDetailsBloc';

/** A task in full: type or scan its code and send it, share its link, or read the regulations. */
export function TaskDetailsPage({
  onScanPressed,
  onGone,
}: {
  /**
   * Called while the page is still mounted. The sheet's owner marks itself as away for the scanner
   * before it closes the sheet, so the `onGone` that follows leaves the bloc open.
   */
  onScanPressed: () => void;
  /**
   * Runs on unmount, whatever closed the sheet. The owner closes the bloc here unless the scanner
   * is up, in which case a new sheet will be shown with the same bloc and its typed code.
   */
  onGone: () => void;
}) {
  const texts = S.of();
  const { bloc, showErrorAlert } = useBlocPage(TaskDetailsBloc, { pageName: 'TaskDetailsPage' });
  const state = useBlocState(bloc);
  // Kept as the bloc rather than as a copied user, so `send` reads the e-mail at the moment of the
  // press.
  const userData = useBloc(UserDataBloc);
  // May be undefined, hence the optional calls below.
  const closeSheet = useCloseBottomSheet();
  // The sheet's page is built once; what it was given when it opened runs when it goes.
  const [gone] = useState(() => onGone);
  // The effect does nothing on mount: it returns `gone` itself as the cleanup. Since `gone` keeps
  // its first value, a re-render with a new `onGone` neither runs the cleanup early nor swaps it.
  // The initialiser above is wrapped in an arrow because `useState` would otherwise call `onGone`
  // during the first render.
  useEffect(() => gone, [gone]);
  // Taken from the state and not from props; the in-progress, success and failure states carry the
  // same pair, so the card stays drawn through a send.
  const { task, number } = state;
  const background = taskBackground(task);
  // The flag alone is not enough: a task with null or empty button text gets no button, so a blank
  // one is never drawn.
  const hasButton = task.showShareOrSendButton && (task.buttonText ?? '') !== '';

  const send = () => {
    const email = userData.user?.email;
    // Without an e-mail no event is added, so the field is not validated and no loading state
    // appears.
    if (email === undefined || email === '') return;
    bloc.add(new TaskDetailsSendCodeRequested(email));
  };
  const openRegulations = () => {
    // The web view opens on the root stack, which this sheet would cover: the sheet goes first.
    closeSheet?.();
    // If there is no current navigation context, the sheet still closes and no page opens.
    GlobalNavigator.instance.currentContext?.navigate(
      'web_view',
      new WebViewArguments(texts.regulationsUrl, texts.regulationsAppBarTitle),
    );
  };

  // The category chooses between two buttons: a share task opens the share action directly and
  // never touches the bloc, while the others send the code behind a loading button. The code field
  // has its own flag, separate from the button's, and the scan icon exists only inside that field.
  // `keyboardShouldPersistTaps` lets the first tap on a button count while the keyboard is open,
  // instead of only hiding it.
  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        // Success unmounts the page, which in turn runs `gone`. A failure leaves the sheet and the
        // typed code in place for another try. The plain and in-progress states match neither
        // branch and only affect the drawing.
        if (next instanceof TaskDetailsSendCodeSuccess) closeSheet?.();
        else if (next instanceof TaskDetailsSendCodeFailure) void showErrorAlert(next.error);
      }}
    >
      <FullSheetBody>
        <View style={styles.page} testID="task-details-page">
          <BottomSheetAppBar
            title={<Text style={AppTextStyles.title()}>{texts.taskDetailsAppBarTitle}</Text>}
            leading={<View />}
          />
          <View style={[AppPadding.allDefault, styles.shrink]}>
            <View style={[styles.card, { backgroundColor: background }]}>
              <ScrollView keyboardShouldPersistTaps="handled">
                <View style={styles.header}>
                  <Text
                    style={AppTextStyles.bigBoldTitle({ color: AppPalette.taskTitleOrange })}
                    testID="task-details-number"
                  >
                    {texts.taskNumber(number)}
                  </Text>
                </View>
                <View style={styles.body}>
                  {task.points != null ? (
                    <Text style={AppTextStyles.bigBoldTitle({ fontSize: 33 })}>
                      {texts.taskPoints(task.points)}
                    </Text>
                  ) : null}
                  <View style={styles.gap25} />
                  <Text style={AppTextStyles.titleBold()}>{task.title ?? ''}</Text>
                  <View style={styles.gap10} />
                  <Text style={AppTextStyles.content()}>{task.description ?? ''}</Text>
                  {task.showCodeInput ? (
                    <View style={styles.field}>
                      <DataTextField
                        data={bloc.code}
                        hint={task.inputHint}
                        hintFontSize={17}
                        backgroundColor={background}
                        testID="task-details-code"
                        rightScope={
                          <View style={styles.scanner}>
                            <View style={styles.scannerLine} />
                            <Pressable
                              onPress={onScanPressed}
                              accessibilityRole="button"
                              accessibilityLabel={texts.taskDetailsAppBarTitle}
                              testID="task-details-scan"
                            >
                              <AppIcon path={AppImages.svgImages.barcodeScanner} size={18} />
                            </Pressable>
                          </View>
                        }
                      />
                    </View>
                  ) : null}
                  {hasButton ? (
                    <View style={styles.button}>
                      {task.category === TaskCategory.share ? (
                        <AppButtonSecondary
                          title={task.buttonText ?? ''}
                          onPressed={() => void ExternalActionsUtils.shareLink(task.shareUrl)}
                          leadingIconPath={AppImages.svgImages.share}
                          trailingIconPath={AppImages.svgImages.arrowRightLong}
                          testID="task-details-share"
                        />
                      ) : (
                        <LoadingButton
                          isLoading={state instanceof TaskDetailsSendCodeInProgress}
                          type={LoadingButtonType.secondary}
                          testID="task-details-send"
                        >
                          <AppButtonSecondary
                            title={task.buttonText ?? ''}
                            onPressed={send}
                            type={AppButtonType.small}
                            trailingIconPath={AppImages.svgImages.arrowRightLong}
                          />
                        </LoadingButton>
                      )}
                    </View>
                  ) : null}
                  <View style={styles.gap30} />
                  <AppTextButton
                    onTap={openRegulations}
                    accessibilityLabel={texts.taskDetailsPromotionRegulations}
                  >
                    <Text style={[AppTextStyles.content(), styles.underlined]}>
                      {texts.taskDetailsPromotionRegulations}
                    </Text>
                  </AppTextButton>
                </View>
              </ScrollView>
            </View>
          </View>
        </View>
      </FullSheetBody>
    </BlocListener>
  );
}

/**
 * The wrapper and the card both shrink, so a long description scrolls inside the card rather than
 * pushing it past the sheet. The header repeats the card's top radius of 8 because the card does
 * not clip its children, and a square white header would cover the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  shrink: { flexShrink: 1 },
  card: {
    borderRadius: 8,
    flexShrink: 1,
    boxShadow: `0 0 8px 3px ${withOpacity(0xff606060, 0.2)}`,
  },
  header: {
    height: 60,
    backgroundColor: AppPalette.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  body: { paddingLeft: 30, paddingRight: 30, paddingTop: 25, paddingBottom: 30, alignItems: 'flex-start' },
  gap10: { height: 10 },
  gap25: { height: 25 },
  gap30: { height: 30 },
  field: { marginTop: 20, alignSelf: 'stretch' },
  scanner: { flexDirection: 'row', alignItems: 'center', width: 47, paddingRight: 13 },
  scannerLine: { width: 1, height: 22, backgroundColor: argb(0xffe3e3e3), marginRight: 16 },
  button: { marginTop: 20, alignSelf: 'stretch' },
  underlined: { textDecorationLine: 'underline' },
});
