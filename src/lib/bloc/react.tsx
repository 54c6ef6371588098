import {
  type ReactElement,
  type ReactNode,
  cloneElement,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Bloc, ClassOf } from './bloc';
import { equals } from './equatable';

type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends { readonly state: infer S } ? S : never;

/** One provider in the view tree; lookups walk from the nearest one outwards. */
interface ProviderNode {
  readonly parent: ProviderNode | null;
  /** Known before the holder exists, so a lookup for another class need not create it. */
  readonly blocClass?: ClassOf<AnyBloc>;
  get(): AnyBloc;
}

const ProviderContext = createContext<ProviderNode | null>(null);

function isSubclass(type: ClassOf<AnyBloc>, base: ClassOf<AnyBloc>): boolean {
  return type === base || type.prototype instanceof base;
}

function findBloc<B extends AnyBloc>(node: ProviderNode | null, blocClass: ClassOf<B>): B | undefined {
  for (; node; node = node.parent) {
    if (node.blocClass && !isSubclass(node.blocClass, blocClass)) continue;
    const bloc = node.get();
    if (bloc instanceof blocClass) return bloc;
  }
  return undefined;
}

export type BlocProviderProps<B extends AnyBloc> = (
  { create: () => B; value?: never } | { value: B; create?: never }
) & {
  /** Optional: lets lookups for other classes pass this provider without creating its holder. */
  blocClass?: ClassOf<B>;
  children?: ReactNode;
};

/** A holder made on the first read and closed when its provider unmounts. */
function ownedBloc<B extends AnyBloc>(create: (() => B) | undefined) {
  let bloc: B | undefined;
  let mounted = false;
  return {
    get(): B {
      bloc ??= create!();
      return bloc;
    },
    mount(): () => void {
      mounted = true;
      return () => {
        mounted = false;
        // Deferred so that a re-run of the effect (strict mode) does not close a holder still in use.
        void Promise.resolve().then(() => {
          if (!mounted) void bloc?.close();
        });
      };
    },
  };
}

/**
 * Provides a state holder to the tree below. `create` makes it on the first read and closes it on
 * unmount; a `value` belongs to someone else and is never closed here.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>): ReactElement {
  const { create, value, blocClass, children } = props;
  const parent = useContext(ProviderContext);
  const [owned] = useState(() => ownedBloc(create));
  useEffect(() => owned.mount(), [owned]);

  const node = useMemo<ProviderNode>(
    () => ({
      parent,
      blocClass,
      get: () => value ?? owned.get(),
    }),
    [parent, blocClass, value, owned],
  );
  return <ProviderContext.Provider value={node}>{children}</ProviderContext.Provider>;
}

export type BlocProviderSpec<B extends AnyBloc = AnyBloc> = Omit<BlocProviderProps<B>, 'children'>;

/** Nests the providers in order, the first one outermost. */
export function MultiBlocProvider(props: {
  providers: readonly (ReactElement<{ children?: ReactNode }> | BlocProviderSpec)[];
  children?: ReactNode;
}): ReactElement {
  return props.providers.reduceRight<ReactElement>(
    (inner, provider) =>
      isValidElement(provider) ? (
        cloneElement(provider, undefined, inner)
      ) : (
        <BlocProvider {...(provider as BlocProviderProps<AnyBloc>)}>{inner}</BlocProvider>
      ),
    <>{props.children}</>,
  );
}

/** The nearest provided holder of the class; throws when there is none. */
export function useBloc<B extends AnyBloc>(blocClass: ClassOf<B>): B {
  const bloc = useOptionalBloc(blocClass);
  if (!bloc) {
    throw new Error(`useBloc(${blocClass.name}): no BlocProvider of ${blocClass.name} above this component.`);
  }
  return bloc;
}

export function useOptionalBloc<B extends AnyBloc>(blocClass: ClassOf<B>): B | undefined {
  return findBloc(useContext(ProviderContext), blocClass);
}

function useSubscribe(bloc: AnyBloc): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
}

/** The holder's current state; the component re-renders when it changes. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  const subscribe = useSubscribe(bloc);
  return useSyncExternalStore(
    subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}

/** A part of the state; the component re-renders only when that part changes. */
export function useBlocSelector<B extends AnyBloc, T>(
  bloc: B,
  selector: (state: StateOf<B>) => T,
  isEqual: (a: T, b: T) => boolean = equals,
): T {
  const subscribe = useSubscribe(bloc);
  const [keepEqual] = useState(() => lastEqual<T>());
  const getSnapshot = (): T => keepEqual(selector(bloc.state), isEqual);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Gives back the previous value while new ones are equal to it, so equal selections do not re-render. */
function lastEqual<T>(): (next: T, isEqual: (a: T, b: T) => boolean) => T {
  let last: { value: T } | undefined;
  return (next, isEqual) => {
    if (!last || !isEqual(last.value, next)) last = { value: next };
    return last.value;
  };
}

function useResolvedBloc<B extends AnyBloc>(bloc: B | undefined, blocClass: ClassOf<B> | undefined): B {
  const node = useContext(ProviderContext);
  const resolved = bloc ?? (blocClass && findBloc(node, blocClass));
  if (!resolved) {
    throw new Error(
      blocClass
        ? `No BlocProvider of ${blocClass.name} above this component.`
        : 'Pass either `bloc` or `blocClass`.',
    );
  }
  return resolved;
}

type Filter<S> = (previous: S, current: S) => boolean;

interface Source<B extends AnyBloc> {
  /** The holder to follow; when absent, the nearest provided `blocClass`. */
  bloc?: B;
  blocClass?: ClassOf<B>;
}

export interface BlocBuilderProps<B extends AnyBloc> extends Source<B> {
  /** Whether a change from `previous` to `current` rebuilds; every change does by default. */
  buildWhen?: Filter<StateOf<B>>;
  builder: (state: StateOf<B>) => ReactNode;
}

/** The last state that passed `buildWhen`; every state seen becomes the next `previous`. */
function buildFilter<S>(): (bloc: AnyBloc, current: S, buildWhen: Filter<S> | undefined) => S {
  let seen: { bloc: AnyBloc; previous: S; built: S } | undefined;
  return (bloc, current, buildWhen) => {
    if (seen?.bloc !== bloc) seen = { bloc, previous: current, built: current };
    if (current !== seen.previous) {
      if (!buildWhen || buildWhen(seen.previous, current)) seen.built = current;
      seen.previous = current;
    }
    return seen.built;
  };
}

export function BlocBuilder<B extends AnyBloc>(props: BlocBuilderProps<B>): ReactNode {
  const bloc = useResolvedBloc(props.bloc, props.blocClass);
  const { buildWhen } = props;
  const subscribe = useSubscribe(bloc);
  const [filter] = useState(() => buildFilter<StateOf<B>>());
  // React reads the snapshot on every emitted state, so the filter sees each change in turn.
  const getSnapshot = () => filter(bloc, bloc.state as StateOf<B>, buildWhen);
  return props.builder(useSyncExternalStore(subscribe, getSnapshot, getSnapshot));
}

export interface BlocListenerProps<B extends AnyBloc> extends Source<B> {
  /** Whether a change from `previous` to `current` is passed on; every change is by default. */
  listenWhen?: Filter<StateOf<B>>;
  /** Called for the states after the current one, never for the state found at mount. */
  listener: (state: StateOf<B>) => void;
  children?: ReactNode;
}

export function BlocListener<B extends AnyBloc>(props: BlocListenerProps<B>): ReactNode {
  const bloc = useResolvedBloc(props.bloc, props.blocClass);
  const [rendered] = useState(() => ({ bloc, state: bloc.state as StateOf<B> }));
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    let previous = rendered.bloc === bloc ? rendered.state : (bloc.state as StateOf<B>);
    const check = (current: StateOf<B>) => {
      const { listenWhen, listener } = latest.current;
      if (!listenWhen || listenWhen(previous, current)) listener(current);
      previous = current;
    };
    // A change between the first render and this effect (say, from a child's effect) still counts.
    if (bloc.state !== previous) check(bloc.state);
    const subscription = bloc.stream.subscribe(check);
    return () => subscription.unsubscribe();
  }, [bloc, rendered]);
  return props.children;
}

export type BlocConsumerProps<B extends AnyBloc> = BlocBuilderProps<B> &
  Omit<BlocListenerProps<B>, 'children'>;

/** A listener and a builder on the same holder. */
export function BlocConsumer<B extends AnyBloc>(props: BlocConsumerProps<B>): ReactNode {
  const bloc = useResolvedBloc(props.bloc, props.blocClass);
  return (
    <BlocListener bloc={bloc} listenWhen={props.listenWhen} listener={props.listener}>
      <BlocBuilder bloc={bloc} buildWhen={props.buildWhen} builder={props.builder} />
    </BlocListener>
  );
}
