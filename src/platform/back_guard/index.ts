/*
 * Registers a back listener that answers true and hands its release function to the caller.
 */
import { addBackListener } from '../system_back';
import type { HoldBack } from './types';

export type { HoldBack } from './types';

export const holdBack: HoldBack = () => addBackListener(() => true);
