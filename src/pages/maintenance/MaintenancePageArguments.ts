/*
 * Reads the break notice from untyped route params, using an empty notice when there is none, so
 * the page can still render.
 */
import type { MaintenanceNotice } from '@/blocs/maintenance/MaintenanceBloc';

/** The break notice the maintenance holder received. */
export class MaintenancePageArguments {
  constructor(readonly maintenance: MaintenanceNotice) {}

  static read(params: unknown): MaintenancePageArguments {
    const maintenance = (params as { maintenance?: MaintenanceNotice } | undefined)?.maintenance;
    return new MaintenancePageArguments(maintenance ?? {});
  }
}
