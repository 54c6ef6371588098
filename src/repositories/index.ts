export { LocalSearchRepository, type SearchRepository } from './LocalSearchRepository';
export { RemoteNotificationsRepository } from './RemoteNotificationsRepository';
export { RemoteOrdersRepository } from './RemoteOrdersRepository';
export {
  RemotePagesRepository,
  type HomeSectionRecordType,
  type HomeSectionRecords,
} from './RemotePagesRepository';
export {
  RemotePaymentsRepository,
  encodeFormFields,
  fetchFormPoster,
  type FormPostAnswer,
  type FormPoster,
} from './RemotePaymentsRepository';
export { RemoteProductsRepository } from './RemoteProductsRepository';
export { RemoteScannerRepository } from './RemoteScannerRepository';
export { RemoteShopsRepository } from './RemoteShopsRepository';
export { RemoteTasksRepository } from './RemoteTasksRepository';
export { RemoteUsersRepository, type JsonRequest, type UsersRepository } from './RemoteUsersRepository';
