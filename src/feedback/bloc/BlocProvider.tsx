import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Bloc } from './Bloc';

type AnyBloc = Bloc<any, any>;

export class ProviderNotFoundException extends Error {
  constructor() {
    super('No state holder provided above this view');
    this.name = 'ProviderNotFoundException';
  }
}

const BlocContext = createContext<AnyBloc | undefined>(undefined);

/** Holds one state holder for the views below it and disposes it when it goes. */
export function BlocProvider<B extends AnyBloc>({
  create,
  children,
}: {
  create: () => B;
  children: ReactNode;
}) {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.dispose(), [bloc]);
  return <BlocContext.Provider value={bloc}>{children}</BlocContext.Provider>;
}

export function useBlocOf<B extends AnyBloc>(): B {
  const bloc = useContext(BlocContext);
  if (bloc === undefined) throw new ProviderNotFoundException();
  return bloc as B;
}

/** The latest published state. */
export function useBlocBuilder<E, S>(bloc: Bloc<E, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.listen(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Calls `listener` with every published state while the view lives. */
export function useBlocListener<E, S>(bloc: Bloc<E, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.listen((state) => latest.current(state)), [bloc]);
}
