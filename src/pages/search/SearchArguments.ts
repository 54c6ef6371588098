import { DashboardTab } from '@/blocs/dashboard/DashboardBloc';

/** The tab the search was opened from: its results open there. */
export class SearchArguments {
  constructor(readonly openingTab: DashboardTab) {}

  static read(params: unknown): SearchArguments {
    const tab = (params as { openingTab?: unknown } | undefined)?.openingTab;
    const known = Object.values(DashboardTab).find((value) => value === tab);
    return new SearchArguments(known ?? DashboardTab.home);
  }
}
