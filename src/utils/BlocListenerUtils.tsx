import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, type ReactElement, type ReactNode } from 'react';

import { ClipboardDataBloc, ClipboardDataFetchSuccess } from '@/blocs/clipboard/ClipboardDataBloc';
import { LinkDataReceivedState, LinksDataBloc } from '@/blocs/links/LinksDataBloc';
import { MessagingBloc, PushHandleSuccess } from '@/blocs/messaging/MessagingBloc';
import { SessionBloc } from '@/blocs/session/SessionBloc';
import { BlocListener, useOptionalBloc } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/ProductModel';

function ClipboardProductsListener({
  onUpdated,
  children,
}: {
  onUpdated: (product: ProductModel) => void;
  children: ReactNode;
}) {
  const clipboard = useOptionalBloc(ClipboardDataBloc);
  if (clipboard === undefined) return <>{children}</>;
  return (
    <BlocListener
      bloc={clipboard}
      listener={(state) => {
        if (state instanceof ClipboardDataFetchSuccess && state.lastChangedItem !== undefined)
          onUpdated(state.lastChangedItem);
      }}
    >
      {children}
    </BlocListener>
  );
}

// A push handled before any listener was mounted (the launch message) still counts once.
const deliveredPushes = new WeakSet<PushHandleSuccess>();

function PushHandledListener({
  onHandled,
  children,
}: {
  onHandled: (state: PushHandleSuccess) => void;
  children: ReactNode;
}) {
  const messaging = useOptionalBloc(MessagingBloc);
  const handled = useEffectEvent(onHandled);
  useEffect(() => {
    if (!messaging) return;
    const deliver = (state: unknown) => {
      if (!(state instanceof PushHandleSuccess)) return;
      deliveredPushes.add(state);
      handled(state);
    };
    const current = messaging.state;
    if (current instanceof PushHandleSuccess && !deliveredPushes.has(current)) deliver(current);
    const subscription = messaging.stream.subscribe(deliver);
    return () => subscription.unsubscribe();
  }, [messaging]);
  return <>{children}</>;
}

const takesEveryLink = () => true;

function LinksDataListener({
  onLink,
  accepts,
  children,
}: {
  onLink: (state: LinkDataReceivedState) => void;
  accepts: (state: LinkDataReceivedState) => boolean;
  children: ReactNode;
}) {
  const links = useOptionalBloc(LinksDataBloc);
  const handled = useEffectEvent(onLink);
  const takes = useEffectEvent(accepts);
  useEffect(() => {
    if (!links) return;
    const deliver = (state: unknown) => {
      if (!(state instanceof LinkDataReceivedState) || !takes(state)) return;
      links.consume(state);
      handled(state);
    };
    // A link that came before this listener (the start link, one left by the onboarding).
    const held = links.unconsumed;
    if (held) deliver(held);
    const subscription = links.stream.subscribe(deliver);
    return () => subscription.unsubscribe();
  }, [links]);
  return <>{children}</>;
}

function BasketProcessSessionListener({ children }: { children: ReactNode }) {
  const session = useOptionalBloc(SessionBloc);
  const navigation = useNavigation();
  if (session === undefined) return <>{children}</>;
  return (
    <BlocListener
      bloc={session}
      listener={() => {
        // A checkout begun under one session must not go on under another.
        if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
      }}
    >
      {children}
    </BlocListener>
  );
}

/** Listeners that several pages wrap themselves in. */
export const BlocListenerUtils = Object.freeze({
  /** Calls the action with every product the wishlist reports as changed. */
  onClipboardDataProductsUpdated(
    onUpdated: (product: ProductModel) => void,
    children: ReactNode,
  ): ReactElement {
    return <ClipboardProductsListener onUpdated={onUpdated}>{children}</ClipboardProductsListener>;
  },

  /** Calls the action with every push the messaging holder hands on. */
  onPushHandled(onHandled: (state: PushHandleSuccess) => void, children: ReactNode): ReactElement {
    return <PushHandledListener onHandled={onHandled}>{children}</PushHandledListener>;
  },

  /**
   * Calls the action with every recognised link, the one still held from before included. Links
   * `accepts` declines stay held for the next listener.
   */
  linksData(
    onLink: (state: LinkDataReceivedState) => void,
    children: ReactNode,
    accepts: (state: LinkDataReceivedState) => boolean = takesEveryLink,
  ): ReactElement {
    return (
      <LinksDataListener onLink={onLink} accepts={accepts}>
        {children}
      </LinksDataListener>
    );
  },

  /** For the checkout pages: any change of the session pops the page's navigator to its first route. */
  basketProcessSessionListener(children: ReactNode): ReactElement {
    return <BasketProcessSessionListener>{children}</BasketProcessSessionListener>;
  },
});
