// One provider for the whole app: the state-holder library's equality knows its values.
export { UniquePropProvider, type UniqueProp } from '@/lib/bloc';
