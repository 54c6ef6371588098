import { Constants } from '@/constants/Constants';

/** Screen names come from explicit page names: class names do not survive minification. */
export const screenNameOf = (pageName: string): string =>
  pageName.split(Constants.otherKeys.pageSuffix).join('');

/** Set while tests run, so pages do not report screen views to the marketing platform. */
export const isUnderTestRunner = (): boolean =>
  typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
