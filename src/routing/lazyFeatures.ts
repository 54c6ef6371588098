// Everything that loads after start comes in through this one module, so the web bundler puts it
// in one chunk: a module that two lazily loaded chunks share goes to a common chunk that loads at
// start. Tables name screens with `featureScreen((m) => m.XRoute)`; pages, widgets and modals reach
// the rest by name through `LazyParts` (src/navigation/lazyParts.ts), never with an `import()`.
// Only code the start may need before this chunk (onboarding, maintenance, the update prompt,
// other catalogues) keeps its own chunk; the start check fails when a common chunk appears.
export * from '@/pages/auth/authFeature';
export { BasketRoute } from '@/pages/basket/BasketRoute';
export { DeliveryMethodsModalBottomSheet } from '@/pages/basket_process/delivery_methods/DeliveryMethodsModalBottomSheet';
export { DeliveryMethodsRoute } from '@/pages/basket_process/delivery_methods/DeliveryMethodsRoute';
export { CardRoute } from '@/pages/card/CardRoute';
export { ClipboardRoute } from '@/pages/clipboard/ClipboardPage';
export { CouponDetailsModalBottomSheet } from '@/pages/coupons/CouponDetailsModalBottomSheet';
export { CouponsModalBottomSheet, CouponsRoute } from '@/pages/coupons/CouponsRoute';
export { PointsHistoryRoute } from '@/pages/points_history/PointsHistoryPage';
export { TasksRoute } from '@/pages/tasks/TasksPage';
export { CouponsSlider } from '@/widgets/coupons/CouponsSlider';
export { BasketConsentsRoute } from '@/pages/basket_process/consents/BasketConsentsRoute';
export { OrderSummaryRoute } from '@/pages/basket_process/order_summary/OrderSummaryRoute';
export { PaymentMethodsModalBottomSheet } from '@/pages/basket_process/payment_methods/PaymentMethodsModalBottomSheet';
export { PaymentMethodsRoute } from '@/pages/basket_process/payment_methods/PaymentMethodsRoute';
export { PaymentWebViewRoute } from '@/pages/basket_process/payment_web_view/PaymentWebViewRoute';
export { BasketSummaryRoute } from '@/pages/basket_process/summary/BasketSummaryRoute';
export { CodeScanHistoryRoute } from '@/pages/code_scan_history/CodeScanHistoryRoute';
export { BarcodeScannerRoute } from '@/pages/code_search/BarcodeScannerPage';
export { CodeSearchRoute } from '@/pages/code_search/CodeSearchRoute';
export { DeeplinkUtils } from '@/navigation/deeplinks/DeeplinkUtils';
export { needsDashboard } from '@/navigation/deeplinks/needsDashboard';
export { handleDeeplinkOnRoot } from '@/pages/deeplink_loading/DeeplinkDataHandler';
export { DeeplinkLoadingRoute } from '@/pages/deeplink_loading/DeeplinkLoadingPage';
export { ImageGalleryRoute } from '@/pages/image_gallery/ImageGalleryRoute';
export { MenuRoute } from '@/pages/menu/MenuRoute';
export { MapPointsRoute } from '@/pages/map_points/MapPointsRoute';
export {
  NotificationsListRoute,
  NotificationsSettingsRoute,
} from '@/pages/notifications/notificationsFeature';
export { OrderDetailsRoute } from '@/pages/order_details/OrderDetailsRoute';
export { OrdersRoute } from '@/pages/orders/OrdersRoute';
export { OrdersMoreInfoPage as OrdersMoreInfoRoute } from '@/pages/orders_more_info/OrdersMoreInfoPage';
export { PdfViewRoute } from '@/pages/pdf_view/PdfViewRoute';
export { ProductDetailsRoute } from '@/pages/product_details/ProductDetailsRoute';
export { ProductReturnRoute, ProductReturnStepsRoute } from '@/pages/product_return/ProductReturnRoutes';
export * from '@/pages/product_details/productDetailsSheets';
export { FiltersPage } from '@/pages/products/filters/FiltersPage';
export { SortPage } from '@/pages/products/filters/SortPage';
export { ProductListPageWithHolders, ProductListRoute } from '@/pages/products/list/ProductListRoute';
export { ProductVariantsModalBottomSheet } from '@/pages/products/ProductListSheets';
export * from '@/pages/profile/profileFeature';
export { ProductVariantsBottomSheetPage } from '@/pages/products/variants/ProductVariantsBottomSheetPage';
export { SearchRoute } from '@/pages/search/SearchRoute';
export { WebViewRoute } from '@/pages/web_view/WebViewRoute';
export { AppBarcodeScanner, readCodeWithStandInCamera } from '@/widgets/barcode_scanner/AppBarcodeScanner';
export { BottomSheetLayer } from '@/modals/bottom_sheet/BottomSheetLayer';
export { DialogFactory } from '@/modals/dialog/DialogFactory';
export { PushActionHandler } from '@/push/PushActionHandler';
