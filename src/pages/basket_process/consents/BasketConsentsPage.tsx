/*
 * Draws the consents step and turns its bloc's states into alerts and navigation. The page asks
 * for the base data, then renders from the current state, while a listener handles what should
 * happen once: a failure, a refused untick or leaving the page. Taps go back to the bloc as
 * events, so the page keeps no ticks of its own. When proceeding succeeds, the bloc's goToSummary
 * flag chooses between opening the summary and popping back.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import { S } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { BasketProcessStep } from '@/models/checkout/BasketProcessStep';
import { BasketSummaryArguments } from '@/models/checkout/CheckoutArguments';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import { OverlaidLoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { BasketSummarySection } from '@/pages/basket/widgets/BasketSummarySection';
import { AppDecorations, AppPalette, AppTextStyles, decorationStyle } from '@/styles';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';
import { BasketProcessStepHeader } from '@/widgets/basket_process/BasketProcessStepHeader';
import { AppButtonExtra } from '@/widgets/buttons/AppButtonExtra';
import { CrossFade } from '@/widgets/display/CrossFade';
import { ConsentCell } from '@/widgets/forms/ConsentCell';
import { ConsentCheckbox } from '@/widgets/forms/ConsentCheckbox';

import {
  BasketConsentSelected,
  BasketConsentsActionFailure,
  BasketConsentsActionInProgress,
  BasketConsentsBloc,
  BasketConsentsFetchRequested,
  BasketConsentsFetchSuccess,
  BasketConsentsProceedSuccess,
  type BasketConsentsState,
  BasketConsentsUnselectObligatoryFailure,
  ProceedToNextStepPressed,
  SelectAllConsentsRequested,
} from './BasketConsentsBloc';

/** The order's consents, between the payment step and the summary. */
export function BasketConsentsPage() {
  const texts = S.current;
  // Taken without subscribing, since the session does not affect the drawing. Its state is read
  // when next is pressed, so a sign-in that happened while the page was open counts.
  const session = useBloc(SessionBloc);
  const page = useBlocPage(BasketConsentsBloc, {
    pageName: 'BasketConsentsPage',
    // The bloc starts in its initial state with nothing to draw, and this event is what brings the
    // list.
    fetchBaseData: (holder) => holder.add(new BasketConsentsFetchRequested()),
  });
  const { bloc } = page;
  const navigation = useNavigation();
  // Subscribes the page, so a new tick, an in-progress state or a failure redraws it.
  const state = useBlocState(bloc);

  // Handles one-off effects outside rendering, where a redraw could repeat them. States without an
  // effect, such as an ordinary tick, fall through all the branches.
  const onState = (next: BasketConsentsState) => {
    // The alert lies over the list, which stays drawn because the failure state still carries it.
    if (next instanceof BasketConsentsActionFailure) void page.showErrorAlert(next.error);
    else if (next instanceof BasketConsentsUnselectObligatoryFailure)
      void AlertDialogFactory.showRequiredConsentAlert();
    else if (next instanceof BasketConsentsProceedSuccess) {
      // Replaced, so that back from the summary returns to the payment step.
      if (next.goToSummary)
        navigation.dispatch(
          StackActions.replace(
            'basket_process/summary',
            BasketSummaryArguments({ cart: next.cart, consents: next.consents }),
          ),
        );
      else page.popBack();
    }
  };

  // Stays null until the first loaded state, so without a basket just the app bar shows.
  let body: ReactNode = null;
  // Matches the subclasses too: in progress, failure and success keep the same list on screen, and
  // the overlay is added for the in-progress state alone.
  if (state instanceof BasketConsentsFetchSuccess) {
    // The required-field note, the price summary and the next button sit inside the scroll view,
    // so they follow the consents and do not stay fixed. A consent without an id is keyed by
    // position, for example "index-2". Each cell sends the consent it was drawn with, and links
    // open on the root navigator.
    body = (
      <View style={styles.fill}>
        <BasketProcessStepHeader step={BasketProcessStep.summary} />
        <ScrollView style={styles.fill} testID="basket-consents-list">
          <Text style={[AppTextStyles.titleBold(), styles.title]}>
            {texts.basketConsentsPageSelectSectionTitle}
          </Text>
          <View style={styles.selectAll}>
            <ConsentCheckbox
              content={<Text style={AppTextStyles.contentBigger()}>{texts.consentsSelectAll}</Text>}
              isChecked={state.allSelected}
              onTap={() => bloc.add(new SelectAllConsentsRequested())}
              accessibilityLabel={texts.consentsSelectAll}
              isCenteredVertically
            />
          </View>
          <View style={styles.consents}>
            {state.consents.map((consent, index) => (
              <View key={consent.id ?? `index-${index}`} style={styles.consent}>
                <ConsentCell
                  consent={consent}
                  onChanged={() => bloc.add(new BasketConsentSelected(consent))}
                  onLinkTap={(url) =>
                    void page.pushNamed('web_view', { arguments: { url }, rootNavigator: true })
                  }
                />
              </View>
            ))}
            <Text style={[AppTextStyles.content(), styles.required]}>
              {texts.consentsRequiredFieldInformation}
            </Text>
          </View>
          <View style={[decorationStyle(AppDecorations.basketSummaryFooterBoxDecoration()), styles.footer]}>
            <View style={styles.summary}>
              <BasketSummarySection cart={state.cart} />
            </View>
            <AppButtonExtra
              title={texts.nextButton}
              isFullWidth
              onPressed={() => bloc.add(new ProceedToNextStepPressed(session.state instanceof SessionActive))}
              testID="basket-consents-next"
            />
          </View>
        </ScrollView>
        {state instanceof BasketConsentsActionInProgress ? <OverlaidLoadingBody /> : null}
      </View>
    );
  }

  // The content key changes from "none" to "loaded" when the list first appears and stays the same
  // afterwards, so ticking a box does not count as new content for the fade.
  return (
    <View style={styles.page} testID="basket-consents-page">
      <AdaptiveAppBar title={texts.basketConsentsPageAppBarTitle} />
      <BlocListener bloc={bloc} listener={onState}>
        <CrossFade contentKey={body === null ? 'none' : 'loaded'}>{body}</CrossFade>
      </BlocListener>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  fill: { flex: 1 },
  title: { paddingHorizontal: 32, paddingVertical: 28 },
  selectAll: { paddingHorizontal: 21, paddingBottom: 21 },
  consents: { marginLeft: 39, paddingBottom: 23, borderTopWidth: 1, borderColor: AppPalette.lightGrey },
  consent: { paddingRight: 4, paddingVertical: 12, borderBottomWidth: 1, borderColor: AppPalette.lightGrey },
  required: { paddingTop: 15 },
  footer: { paddingHorizontal: 20, paddingBottom: 32 },
  summary: { paddingVertical: 19 },
});
