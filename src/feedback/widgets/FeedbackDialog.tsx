/*
 * Draws the rating dialog from the state of the FeedbackBloc provided above it. Touches on the
 * stars and the send button become events, and the resulting states choose between the rating form
 * and the thank-you view. The verdict on a submitted rating goes out through onFeedback, while
 * closing is left to the close callback, so the dialog stays open after sending until a button is
 * pressed.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  FeedbackBloc,
  RateFeedbackEvent,
  SetupFeedbackEvent,
  SubmitBadFeedbackState,
  SubmitFeedbackEvent,
  SubmitGoodFeedbackState,
  SuccessFeedbackState,
} from '../FeedbackBloc';
import type { AppearanceSdkDialog, FeedbackModel } from '../FeedbackModels';
import { useBlocBuilder, useBlocListener, useBlocOf } from '../bloc/BlocProvider';
import { AnimatedExpand } from './AnimatedExpand';
import { FeedbackDialogFrame, opinionBoxStyle } from './FeedbackDialogFrame';
import { StarRating } from './StarRating';

export const initialRating = 5;
/**
 * Used twice: the bloc judges the rating by it and the view opens the opinion field by it. At 3
 * the field shows and the rating is bad, at 4 neither holds.
 */
export const ratingThreshold = 3;

export interface FeedbackDialogProps {
  readonly appearance: AppearanceSdkDialog;
  readonly onFeedback: (feedback: FeedbackModel) => void;
  readonly close: () => void;
}

/** The rating dialog's view over its state holder. */
export function FeedbackDialog({ appearance, onFeedback, close }: FeedbackDialogProps) {
  const bloc = useBlocOf<FeedbackBloc>();
  const state = useBlocBuilder(bloc);
  const [opinion, setOpinion] = useState('');

  // add only queues the event, so it is handled after the listener below has been attached.
  useEffect(() => bloc.add(new SetupFeedbackEvent(initialRating, ratingThreshold)), [bloc]);
  // The verdict is replaced by the success state in the same run, so a render may never see it; a
  // listener receives both.
  useBlocListener(bloc, (published) => {
    if (published instanceof SubmitGoodFeedbackState) onFeedback({ kind: 'good', rating: published.rating });
    if (published instanceof SubmitBadFeedbackState) {
      onFeedback({ kind: 'bad', rating: published.rating, opinion: published.opinion });
    }
  });

  // Once this is true the stars and the send button are gone, which leaves closing as the only
  // action.
  const success = state instanceof SuccessFeedbackState;
  const actions = success
    ? [{ label: appearance.okButton, onPress: close }]
    : [
        { label: appearance.cancelButton, onPress: close },
        { label: appearance.sendButton, onPress: () => bloc.add(new SubmitFeedbackEvent()) },
      ];

  // A tap on a free spot hides the keyboard. The wrapper is not accessible itself, since it would
  // otherwise merge its contents into one element for screen readers.
  return (
    <Pressable style={styles.tapCatcher} onPress={Keyboard.dismiss} accessible={false}>
      <FeedbackDialogFrame
        title={success ? appearance.successTitle : appearance.title}
        content={success ? appearance.successContent : appearance.content}
        actions={actions}
        buttonTextColor={appearance.buttonTextColor}
      >
        {success ? null : (
          <View style={styles.rating}>
            <StarRating
              rating={state.rating}
              color={appearance.starsColor}
              onRatingChanged={(rating) => bloc.add(new RateFeedbackEvent(rating))}
            />
            <AnimatedExpand expanded={state.rating <= ratingThreshold}>
              <View style={[styles.opinionBox, opinionBoxStyle]}>
                <TextInput
                  testID="feedback-opinion"
                  multiline
                  style={styles.opinion}
                  value={opinion}
                  onChangeText={(text) => {
                    // The local state feeds the controlled field, and the bloc's copy is what a
                    // bad rating submits; both must change together.
                    setOpinion(text);
                    bloc.setOpinionText(text);
                  }}
                />
              </View>
            </AnimatedExpand>
          </View>
        )}
      </FeedbackDialogFrame>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tapCatcher: { width: '100%', alignItems: 'center', paddingHorizontal: 24 },
  rating: { marginTop: 12 },
  opinionBox: { height: 175, borderRadius: 8, padding: 12, marginTop: 12 },
  opinion: { flex: 1, textAlignVertical: 'top', fontSize: 16, color: '#000000' },
});
