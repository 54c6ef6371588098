export { LocalSearchRepository, type SearchRepository } from './LocalSearchRepository';
export { RemoteNotificationsRepository, type NotificationsRepository } from './RemoteNotificationsRepository';
export { RemoteOrdersRepository, type OrdersRepository } from './RemoteOrdersRepository';
export {
  RemotePagesRepository,
  type PagesRepository,
  type HomeSectionRecordType,
  type HomeSectionRecords,
} from './RemotePagesRepository';
export {
  RemotePaymentsRepository,
  type PaymentsRepository,
  encodeFormFields,
  fetchFormPoster,
  type FormPostAnswer,
  type FormPoster,
} from './RemotePaymentsRepository';
export { RemoteProductsRepository, type ProductsRepository } from './RemoteProductsRepository';
export { RemoteScannerRepository, type ScannerRepository } from './RemoteScannerRepository';
export { RemoteShopsRepository, type ShopsRepository } from './RemoteShopsRepository';
export { RemoteTasksRepository, type TasksRepository } from './RemoteTasksRepository';
export { RemoteUsersRepository, type JsonRequest, type UsersRepository } from './RemoteUsersRepository';
