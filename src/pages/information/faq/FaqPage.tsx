/*
 * Shows the help topics in a drop-down and the questions of one topic as expandable cells, with a
 * loader before them and a retry after a failure. Choosing a topic only adds an event; the page
 * keeps no selection and redraws from the bloc's next state. Web addresses in an answer open in
 * the web view on the root navigator and e-mail addresses in a mail application, while a button
 * under each answer leads to the contact page.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import type { FaqQuestionModel } from '@/models/content/ContentModels';
import { WebViewArguments } from '@/pages/web_view/WebViewArguments';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { ExternalActionsUtils } from '@/utils/ExternalActionsUtils';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { AppButtonSecondary } from '@/widgets/buttons/AppButtonSecondary';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';
import { AnimatedExpandableCell } from '@/widgets/expand/AnimatedExpandableCell';
import { AppDropdownMenu } from '@/widgets/forms/AppDropdownMenu';

import {
  FaqBloc,
  FaqChangeTopicRequested,
  FaqFetchFailure,
  FaqFetchRequested,
  FaqFetchSuccess,
} from './FaqBloc';
import { LinkifiedText } from './LinkifiedText';

/**
 * Both styles are built once for the module, as they depend on neither props nor state. They share
 * the line height of 1.3, so that a link keeps the line spacing of the answer around it.
 */
const answerStyle = AppTextStyles.contentBigger({ height: 1.3 });
const linkStyle = AppTextStyles.contentBigger({ height: 1.3, fontWeight: 600, decoration: 'underline' });

/** The help page: topics in a drop-down, questions as an accordion, a way to the contact page under each answer. */
export function FaqPage() {
  const texts = S.of();
  const { bloc, pushNamed } = useBlocPage(FaqBloc, {
    pageName: 'FaqPage',
    // Starts the first load; the bloc has no topics until this event has been handled.
    fetchBaseData: (faq) => faq.add(new FaqFetchRequested()),
  });
  const state = useBlocState(bloc);

  // Draws one question with its answer and a dividing line. The id is preferred for the keys and
  // the test id, so that a cell is tied to its question and not to its position. Without an id the
  // position steps in: the third question gets the React key index-2, which cannot clash with a
  // question whose numeric id is 2. A missing question or answer is drawn as empty text.
  const question = (item: FaqQuestionModel, index: number) => (
    <View key={item.id ?? `index-${index}`}>
      <AnimatedExpandableCell
        cellKey={item.id ?? index}
        expandedColor={AppPalette.white}
        headerPadding={styles.headerPadding}
        accessibilityLabel={item.question ?? ''}
        testID={`faq-question-${item.id ?? index}`}
        header={
          <View style={styles.header}>
            <AppIcon path={AppImages.svgImages.help} height={20} color={AppPalette.black} />
            <View style={styles.gap10} />
            <Text style={[AppTextStyles.contentBigger({ height: 1.3 }), styles.question]}>
              {item.question ?? ''}
            </Text>
            <View style={styles.gap8} />
          </View>
        }
        content={
          <View style={styles.answer}>
            <LinkifiedText
              text={item.answer ?? ''}
              style={answerStyle}
              linkStyle={linkStyle}
              onOpenWeb={(url) =>
                void pushNamed('web_view', { arguments: new WebViewArguments(url), rootNavigator: true })
              }
              onOpenEmail={(address) => void ExternalActionsUtils.launchEmail(address)}
            />
            <View style={styles.answerLine} />
            <Text style={AppTextStyles.contentBiggerWithMediumHeight()}>{texts.faqContactSectionHeader}</Text>
            <AppButtonSecondary
              title={texts.faqContactButtonTitle}
              fontSize={16}
              isFullWidth
              onPressed={() => void pushNamed('profile/contact')}
              testID="faq-contact"
            />
          </View>
        }
      />
      <View style={styles.line} />
    </View>
  );

  // Key and body are set as a pair, and the loader covers both the initial and the in-progress
  // state. Choosing another topic stays within the loaded key, so CrossFade sees the same key
  // while the questions change.
  let key = 'loading';
  let body: ReactNode = <LoadingBody />;
  if (state instanceof FaqFetchFailure) {
    key = 'error';
    // Retrying adds the fetch event again; the bloc answers with the in-progress state, which
    // brings the loader back.
    body = <FullErrorContainer error={state.error} onRetry={() => bloc.add(new FaqFetchRequested())} />;
  } else if (state instanceof FaqFetchSuccess) {
    key = 'loaded';
    // Without any names the drop-down is left out together with the space below it, while the
    // questions are still drawn. Right after a fetch no topic is marked, so the drop-down falls
    // back to the first name: with the topics Zwroty and Dostawa it shows Zwroty, whose questions
    // the bloc has already put into the state.
    const names = state.faqsNames;
    body = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        testID="faq-list"
      >
        <View style={styles.white}>
          <View style={styles.gap20} />
          <Text style={[AppTextStyles.titleBold(), styles.centred]}>{texts.faqHeader}</Text>
          <View style={styles.gap26} />
          {names.length > 0 ? (
            <View style={styles.dropdown}>
              <AppDropdownMenu
                items={names}
                height={50}
                selectedValue={state.selectedFaqTopic?.name ?? names[0]}
                placeholder={texts.faqTopicsDropdownPlaceholder}
                onSelected={(name) => bloc.add(new FaqChangeTopicRequested(name))}
                itemStyle={{
                  borderRadius: 8,
                  listPadding: { paddingTop: 8, paddingBottom: 8, paddingLeft: 8, paddingRight: 8 },
                }}
              />
              <View style={styles.gap26} />
            </View>
          ) : null}
          {state.questions.map(question)}
        </View>
      </ScrollView>
    );
  }

  // The app bar stays outside the CrossFade, so only the body is exchanged when the state changes.
  return (
    <View style={styles.page} testID="page-faq">
      <DefaultAppBar title={texts.faqAppBarTitle} />
      <CrossFade contentKey={key}>{body}</CrossFade>
    </View>
  );
}

/**
 * The list grows to at least the height of the scroll view, even with few questions. In a header
 * the question takes the width left beside the icon, so a long one wraps. The dividing line starts
 * 20 from the left, level with the header's padding. gap8 and gap10 are widths for the header row,
 * gap20 and gap26 heights for the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.lightGrey },
  fill: { flex: 1 },
  list: { flexGrow: 1 },
  white: { backgroundColor: AppPalette.white },
  centred: { textAlign: 'center' },
  dropdown: { paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  headerPadding: { padding: 20 },
  question: { flex: 1 },
  answer: { gap: 20 },
  answerLine: { height: 1, backgroundColor: AppPalette.borderGrey },
  line: { height: 1, marginLeft: 20, backgroundColor: AppPalette.lightGrey },
  gap8: { width: 8 },
  gap10: { width: 10 },
  gap20: { height: 20 },
  gap26: { height: 26 },
});
