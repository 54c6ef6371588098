// generated — do not edit. Source: src/l10n/catalogues; run `npm run gen:texts` after changing it.
import { createContext, useContext } from 'react';

import type { Locale } from '@/l10n/Locale';
import { defineMessageAccessors, loadMessagesFor } from '@/l10n/messageLookup';

export { messageArguments } from '@/l10n/catalogues';

/** Any value inserted into a text by its plain text form. */
export type MessageValue = string | number;

/** Every text of the application: 598 keys, 46 of them with arguments. */
export interface Messages {
  /** Dodaj do schowka */
  readonly accessibilityAddToWishlist: string;
  /** Wstecz */
  readonly accessibilityBack: string;
  /** Wyczyść */
  readonly accessibilityClearText: string;
  /** Zamknij */
  readonly accessibilityClose: string;
  /** Zamknij listę */
  readonly accessibilityCloseList: string;
  /** Zwiń */
  readonly accessibilityCollapse: string;
  /** Zamknij */
  readonly accessibilityDismiss: string;
  /** Pobierz */
  readonly accessibilityDownload: string;
  /** Rozwiń */
  readonly accessibilityExpand: string;
  /** Pomoc */
  readonly accessibilityHelp: string;
  /** Ukryj hasło */
  readonly accessibilityHidePassword: string;
  /** Ładowanie */
  readonly accessibilityLoading: string;
  /** Powiadomienia */
  readonly accessibilityNotifications: string;
  /** Strona {current} z {count} */
  accessibilityPageIndicator(current: number, count: number): string;
  /** Usuń ze schowka */
  readonly accessibilityRemoveFromWishlist: string;
  /** Szukaj */
  readonly accessibilitySearch: string;
  /** Udostępnij */
  readonly accessibilityShare: string;
  /** Pokaż hasło */
  readonly accessibilityShowPassword: string;
  /** Dodaj */
  readonly add: string;
  /** Dodaj */
  readonly addAddressButtonTitle: string;
  /** Dodaj do koszyka */
  readonly addToBasketButtonTitle: string;
  /** Do koszyka */
  readonly addToBasketSmallButtonTitle: string;
  /** Zmień dane do faktury */
  readonly addressCreatorBasketBillingEdition: string;
  /** Zmień dane dostawy */
  readonly addressCreatorBasketTransportEdition: string;
  /** Zapisz jako dane do faktury */
  readonly addressCreatorSaveDeliveryDataAsInvoiceTooCheckbox: string;
  /** Zapisz jako dane dostawy */
  readonly addressCreatorSaveInvoiceDataAsDeliveryTooCheckbox: string;
  /** Ustaw jako domyślne dane do faktury */
  readonly addressCreatorSetAsDefaultCheckboxBilling: string;
  /** Ustaw jako domyślne dane dostawy */
  readonly addressCreatorSetAsDefaultCheckboxTransport: string;
  /** Czy na pewno chcesz usunąć adres? */
  readonly addressDeletionConfirmationDialogDescription: string;
  /** Firma */
  readonly addressTypeCompanyButtonTitle: string;
  /** Osoba fizyczna */
  readonly addressTypePersonButtonTitle: string;
  /** Zmień dane do faktury */
  readonly addressesBasketEditionBillingSectionTitle: string;
  /** Zmień dane dostawy */
  readonly addressesBasketEditionTransportSectionTitle: string;
  /** Dane do faktury */
  readonly addressesBillingSectionTitle: string;
  /** Dane dostawy */
  readonly addressesTransportSectionTitle: string;
  /** PLN */
  readonly analyticsCurrencyValue: string;
  /** Nr lokalu */
  readonly apartmentNumber: string;
  /** Zelvora */
  readonly appName: string;
  /** Kupuj jako gość */
  readonly authenticationBuyAsGuestButton: string;
  /** Jeśli posiadasz konto na zelvora.example, możesz zalogować się tym samym adresem e-mail. */
  readonly authenticationPageInfo: string;
  /** Zaloguj się lub zarejestruj podając adres e-mail */
  readonly authenticationPageNewInfo: string;
  /** LUB */
  readonly authenticationPageOr: string;
  /** Wpisz adres e-mail */
  readonly authenticationPageTitle: string;
  /** Sprawdź dostępność w sklepie */
  readonly availabilityAppBarTitle: string;
  /** Wybrany rozmiar znajdziesz w sklepach: */
  readonly availabilityShopsDescription: string;
  /** Dostępny */
  readonly available: string;
  /** Aplikacja nie otrzymała zezwolenia na dostęp do aparatu, więc nie zeskanuje kodu. */
  readonly barcodeScannerPermissionDenied: string;
  /** Podgląd aparatu */
  readonly barcodeScannerStandInTitle: string;
  /** Wpisz ponownie */
  readonly basketAddVoucherCodeAgainButtonTitle: string;
  /** Koszyk */
  readonly basketAppBarTitle: string;
  /** Zmień */
  readonly basketChangeCoupon: string;
  /** Dodaj kupon, kod rabatowy lub bon płatniczy */
  readonly basketCodesToolbarTitle: string;
  /** Zgody formalne */
  readonly basketConsentsPageAppBarTitle: string;
  /** Wyraź zgody */
  readonly basketConsentsPageSelectSectionTitle: string;
  /** Kupon */
  readonly basketCouponTitle: string;
  /** Kod rabatowy */
  readonly basketDiscountCodeBarInputLabel: string;
  /** Chcę użyć innego kodu */
  readonly basketDiscountCodeBarResetCodeButton: string;
  /** Kod rabatowy */
  readonly basketDiscountCodeBarTitle: string;
  /** Twój koszyk jest pusty - ale mamy na to sposób! Dorzuć produkty najlepszych marek, które w Zelvora … */
  readonly basketEmptyGuestUser: string;
  /** Twój koszyk jest pusty */
  readonly basketEmptyHeaderPlaceholder: string;
  /** Pomoc */
  readonly basketHelpButtonTitle: string;
  /** Masz pytania? */
  readonly basketHelpSectionPrompt: string;
  /** Nieprawidłowy kod */
  readonly basketInvalidVoucherCodeTextFieldError: string;
  /** Do schowka */
  readonly basketItemCellAddToClipboardButtonTitle: string;
  /** Kolor */
  readonly basketItemCellColor: string;
  /** Ilość: */
  readonly basketItemCellSelectedQuantity: string;
  /** Rozmiar */
  readonly basketItemCellSize: string;
  /** Ilość */
  readonly basketItemQuantityPickerPlaceholder: string;
  /** Aby sprawdzić czy zamówienie zostało opłacone lub ponownie przejść przez proces płatności, kliknij … */
  readonly basketPaymentErrorStatusDescription: string;
  /** Ups…Błąd podczas płatności */
  readonly basketPaymentErrorStatusTitle: string;
  /** WRÓĆ DO ZAKUPÓW */
  readonly basketPaymentStatusReturnButtonTitle: string;
  /** WRÓĆ DO SKLEPU */
  readonly basketReturnToShopButtonTitle: string;
  /** Podsumowanie */
  readonly basketSummaryAppBarTitle: string;
  /** Zapamiętaj moje dane, utwórz konto i dołącz do Klubu Zelvora */
  readonly basketSummaryCreateAccountSection: string;
  /** Utwórz hasło */
  readonly basketSummaryCreateAccountSectionTextFieldLabel: string;
  /** Koszt dostawy */
  readonly basketSummaryDeliveryAmountTitle: string;
  /** Dane dostawy */
  readonly basketSummaryDeliveryDataSectionTitle: string;
  /** Metoda dostawy */
  readonly basketSummaryDeliveryMethodSectionTitle: string;
  /** Rabat */
  readonly basketSummaryDiscountTitle: string;
  /** Zwiń */
  readonly basketSummaryInfoLessText: string;
  /** Więcej informacji */
  readonly basketSummaryInfoMoreText: string;
  /** Dane do faktury */
  readonly basketSummaryInvoiceDataSectionTitle: string;
  /** Nr zamówienia: {orderNumber} */
  basketSummaryOrderNumber(orderNumber: MessageValue): string;
  /** Szczegóły zamówienia otrzymasz na swój adres e-mail, a jeśli masz konto, możesz śledzić jego status… */
  readonly basketSummaryOrderStatusDescription: string;
  /** Koszt płatności */
  readonly basketSummaryPaymentAmountTitle: string;
  /** Metoda płatności */
  readonly basketSummaryPaymentMethodSectionTitle: string;
  /** Zamawiam i płacę */
  readonly basketSummaryProceedButton: string;
  /** Łączna kwota (w tym Vat) */
  readonly basketSummaryTotalTitle: string;
  /** Koszyk */
  readonly basketTab: string;
  /** Bon płatniczy */
  readonly basketVoucherCodeBarTitle: string;
  /** Bon nr: {voucherNumber} */
  basketVoucherCodeNumberTitle(voucherNumber: string): string;
  /** Użyj */
  readonly basketVoucherCodeUseActionButtonTitle: string;
  /** Logowanie biometryczne */
  readonly biometricAuthTitleButton: string;
  /** Anuluj */
  readonly biometricCancelButton: string;
  /** Zweryfikuj tożsamość */
  readonly biometricHint: string;
  /** Uwierzytelnij się, aby odblokować aplikację */
  readonly biometricLocalizedReason: string;
  /** Logowanie biometryczne */
  readonly biometricSignInTitle: string;
  /** Data urodzenia */
  readonly birthDate: string;
  /** Wybierz datę urodzenia */
  readonly birthDatePickerHeader: string;
  /** dd-mm-rrrr */
  readonly birthDateTextFieldHint: string;
  /** Anuluj */
  readonly cancel: string;
  /** Anuluj */
  readonly cancelCouponButtonTitle: string;
  /** Karta lojalnościowa */
  readonly cardAppBarTitle: string;
  /** Twoja karta */
  readonly cardHeader: string;
  /** Zbieraj punkty na swoim koncie i wymieniaj je na kupony. 1 zł = aż 5 punktów. Możesz je zdobyć też … */
  readonly cardHelpTip: string;
  /** Masz */
  readonly cardPointsCountPart1: string;
  /** {points} pkt */
  cardPointsCountPart2(points: number): string;
  /** 1 zł = 5 pkt */
  readonly cardPointsFormula: string;
  /** Historia punktów */
  readonly cardPointsHistory: string;
  /** Karta */
  readonly cardTab: string;
  /** Tutaj pojawi się Twoja karta, kiedy zalogujesz się do aplikacji. */
  readonly cardUnsignedHeaderCardPlaceholder: string;
  /** Aktywuj kartę, by zbierać punkty i wymieniać je na kupony, z którymi kupisz produkty w świetnych ce… */
  readonly cardUnsignedHeaderDescription: string;
  /** Dołącz do Klubu Zelvora */
  readonly cardUnsignedHeaderTitle: string;
  /** Zmień */
  readonly change: string;
  /** Zmień hasło */
  readonly changePasswordAppBarTitle: string;
  /** Hasło zostało zmienione. */
  readonly changePasswordSuccessMessage: string;
  /** Zmiana hasła */
  readonly changePasswordSuccessTitle: string;
  /** Zmień dane */
  readonly changeUserDataAppBarTitle: string;
  /** Wpisz datę urodzenia, by otrzymywać zniżki urodzinowe */
  readonly changeUserDataBirthDateTextFieldAdditionalInfo: string;
  /** Twoje dane zostały zmienione. */
  readonly changeUserDataSuccessMessage: string;
  /** Zmiana danych */
  readonly changeUserDataSuccessTitle: string;
  /** To pole jest wymagane. */
  readonly checkboxRequiredInformation: string;
  /** Do kasy */
  readonly checkoutButtonTitle: string;
  /** Miasto */
  readonly city: string;
  /** Schowek */
  readonly clipboardAppBarTitle: string;
  /** Potrzebujesz czasu na zastanowienie? Dorzuć produkty do schowka! */
  readonly clipboardEmptyListPlaceholder: string;
  /** Kolor */
  readonly clipboardItemCellColor: string;
  /** Rozmiar */
  readonly clipboardItemCellSize: string;
  /** W koszyku */
  readonly clipboardItemInBasketButtonTitle: string;
  /** Zaloguj się, aby móc dodawać produkty do schowka */
  readonly clipboardNotAvailableForGuestsTitle: string;
  /** Mogą Ci się spodobać */
  readonly clipboardRecommendationsSectionTitle: string;
  /** Twoje upatrzone produkty czekają w schowku. Zaloguj się i sprawdź, czy nadal są dostępne. */
  readonly clipboardSignInPlaceholder: string;
  /** Ostatnio skanowane */
  readonly codeScanHistoryAppBarTitle: string;
  /** Nie zeskanowałeś jeszcze żadnego kodu kreskowego */
  readonly codeScanHistoryEmptyListTitle: string;
  /** Wyszukaj */
  readonly codeSearchButtonTitle: string;
  /** WPROWADŹ KOD PRODUKTU */
  readonly codeSearchEnterProductCode: string;
  /** Wpisz kod */
  readonly codeSearchInsertCodeTabBarTitle: string;
  /** Skanuj kod */
  readonly codeSearchScanCodeTabBarTitle: string;
  /** Nr kodu */
  readonly codeSearchTextFieldHint: string;
  /** Nazwa firmy */
  readonly companyName: string;
  /** Regulamin sklepu */
  readonly complaintRegulations: string;
  /** Czy chcesz zresetować hasło dla tego adresu e-mail? */
  readonly confirmPasswordResetDialogMessage: string;
  /** Reset hasła */
  readonly confirmPasswordResetDialogTitle: string;
  /** Ta zgoda jest wymagana. */
  readonly consentMandatoryMessage: string;
  /** Zgody formalne */
  readonly consentMandatoryTitle: string;
  /** Wyraź zgody formalne */
  readonly consentsAppBarTitle: string;
  /** * Obowiązkowe */
  readonly consentsRequiredFieldInformation: string;
  /** Zaznacz wszystkie */
  readonly consentsSelectAll: string;
  /** Zarejestruj */
  readonly consentsSignUpButton: string;
  /** Kontakt */
  readonly contactAppBarTitle: string;
  /** sklep@zelvora.example */
  readonly contactInformationEmail: string;
  /** Napisz do nas */
  readonly contactInformationEmailTitle: string;
  /** +48 22 000 00 00 */
  readonly contactInformationPhone: string;
  /** Zadzwoń */
  readonly contactInformationPhoneTitle: string;
  /** Odpowiadamy na wiadomości e-mail i telefony od poniedziałku do piątku w godzinach od 8:00 do 21:00 … */
  readonly contactOpeningHours: string;
  /** Wyślij wiadomość */
  readonly contactSendMessageButton: string;
  /** Obsługa sklepu */
  readonly contactTitle: string;
  /** Dane adresowe: */
  readonly contentAddressData: string;
  /** O Zelvora */
  readonly contentBrandAppBarTitle: string;
  /** O firmie */
  readonly contentCompanyAppBarTitle: string;
  /** Dane korespondencyjne */
  readonly contentCorrespondanceData: string;
  /** Tak, chcę zmienić kupon */
  readonly couponActivationConfirmationConfirmButtonTitle: string;
  /** Masz już aktywny inny kupon. Możesz skorzystać tylko z jednego podczas transakcji. Czy chcesz zmien… */
  readonly couponActivationConfirmationDialogDescription: string;
  /** Potwierdź aktywację */
  readonly couponActivationConfirmationDialogTitle: string;
  /** Aktywuj konto */
  readonly couponCellActivateAccountButtonTitle: string;
  /** Kupon aktywny */
  readonly couponCellActiveInfo: string;
  /** Aktywuj konto, aby zobaczyć dostępne kupony */
  readonly couponCellGuestUserInfo: string;
  /** Aktywuj kupon */
  readonly couponCellUseCouponButtonTitle: string;
  /** Ważny do: {date} */
  couponCellValidUntilInfo(date: string): string;
  /** Kupon */
  readonly couponDetailsTitle: string;
  /** www.zelvora.example */
  readonly couponEcommerceUrlEntrypoint: string;
  /** Za */
  readonly couponPointsInfoPart1: string;
  /** {points} pkt */
  couponPointsInfoPart2(points: number): string;
  /** Szczegóły */
  readonly couponShowDetailsButtonTitle: string;
  /** Kupony */
  readonly couponsAppBarTitle: string;
  /** Pamiętaj, możesz mieć aktywny tylko jeden kupon. */
  readonly couponsBenefitsPanelBannerText: string;
  /** Aktywuj kupon z dowolnego miejsca w aplikacji. */
  readonly couponsBenefitsPanelBenefit1: string;
  /** Dokonaj zakupu online lub w sklepie stacjonarnym. Zniżka naliczy się automatycznie, a punkty za zak… */
  readonly couponsBenefitsPanelBenefit2: string;
  /** Kupon możesz zmienić w dowolnym momencie, aktywując ten, który bardziej Ci odpowiada. */
  readonly couponsBenefitsPanelBenefit3: string;
  /** Dowiedz się więcej */
  readonly couponsBenefitsPanelFindOutMoreButtonTitle: string;
  /** Jak korzystać z kuponów? */
  readonly couponsBenefitsPanelHeaderTitle: string;
  /** Kupony */
  readonly couponsSilderHeaderTitle: string;
  /** Kupony to zniżki procentowe lub kwotowe. Aby skorzystać z wybranego rabatu, należy aktywować kupon,… */
  readonly couponsSliderGuestUserInfo: string;
  /** Aktywuj kupon, a zniżka automatycznie naliczy się w koszyku. */
  readonly couponsSliderSignedUserInfo: string;
  /** zł */
  readonly currencySymbol: string;
  /** Aktualne hasło */
  readonly currentPassword: string;
  /** https://www.zelvora.example/promocje */
  readonly currentPromotionsUrl: string;
  /** Domyślny adres */
  readonly defaultAddressBadgeText: string;
  /** Weryfikacja wniosku i usunięcie konta może potrwać do 30 dni. */
  readonly deleteAccountAdditionalInformationAboutProcess: string;
  /** Uwagi dodatkowe (opcjonalnie) */
  readonly deleteAccountAdditionalMessageLabel: string;
  /** Uwagi dodatkowe */
  readonly deleteAccountAdditionalNotes: string;
  /** Usuń konto */
  readonly deleteAccountAppBarTitle: string;
  /** Pamiętaj jednak, usuwając konto stracisz dostęp do: - historii zamówień, - zapisanych ulubionych pr… */
  readonly deleteAccountConsequences: string;
  /** Co chcesz zrobić? */
  readonly deleteAccountFormTitle: string;
  /** Jeśli chcesz całkowicie usunąć swoje konto, skontaktuj się z naszym */
  readonly deleteAccountHeaderPart1: string;
  /** Biurem Obsługi Klienta */
  readonly deleteAccountHeaderPart2: string;
  /** telefonicznie lub poprzez poniższy */
  readonly deleteAccountHeaderPart3: string;
  /** formularz kontaktowy. */
  readonly deleteAccountHeaderPart4: string;
  /** Należy wybrać co najmniej jeden temat. */
  readonly deleteAccountNoCheckboxSelectedErrorContent: string;
  /** Usunąć konto w aplikacji Zelvora i na stronie zelvora.example */
  readonly deleteAccountRemoveInAppAndWebTitle: string;
  /** Wypisać się z akcji marketingowych */
  readonly deleteAccountUnsubscribeFromNewsletterTitle: string;
  /** Dostawa i płatność */
  readonly deliveryAndPayment: string;
  /** Dane do faktury */
  readonly deliveryMethodCellInvoiceDataTitle: string;
  /** Dane dostawy */
  readonly deliveryMethodCellRecipientDataTitle: string;
  /** Wpisz numer telefonu, by otrzymywać informacje o swoich zamówieniach. */
  readonly deliveryMethodPhoneTextFieldBannerText: string;
  /** Zmień metodę dostawy */
  readonly deliveryMethodsBasketSummaryEditionPageTitle: string;
  /** Moja lokalizacja */
  readonly deliveryMethodsMyLocationSwitchTitle: string;
  /** Dostawa */
  readonly deliveryMethodsPageBasketMethodSelectionStepAppBarTitle: string;
  /** Wybierz metodę dostawy */
  readonly deliveryMethodsPageSelectSectionTitle: string;
  /** Metoda dostawy */
  readonly deliveryMethodsPageUserDefaultMethodEditionAppBarTitle: string;
  /** Szczegóły */
  readonly details: string;
  /** Pobierz formularz */
  readonly downloadForm: string;
  /** Zmień */
  readonly editAddressButtonTitle: string;
  /** E-mail */
  readonly email: string;
  /** e-mail: {email} */
  emailShortDisplay(email: string): string;
  /** Dane do faktury nie zostały wypełnione poprawnie. */
  readonly errorAdditionalInvoiceDataNotValidContent: string;
  /** Wystąpił błąd. */
  readonly errorApiContent: string;
  /** Akcja nie powiodła się, spróbuj ponownie. */
  readonly errorDefaultContent: string;
  /** Ups! */
  readonly errorDefaultTitle: string;
  /** Nie wybrałaś/eś metody dostawy. Proszę wybrać metodę dostawy. */
  readonly errorDeliveryMethodNotSelectedContent: string;
  /** Nie wybrałaś/eś punktu dostawy. Proszę wybrać punkt dostawy. */
  readonly errorDeliveryMethodPointNotSelectedContent: string;
  /** Nie udało się odczytać aktualnej lokalizacji */
  readonly errorGetCurrentLocationContent: string;
  /** Pracujemy nad poprawieniem błędu. */
  readonly errorInternalServerContent: string;
  /** Aplikacja nie otrzymała zezwolenia na dostęp do lokalizacji. */
  readonly errorLocationPermissionDeniedContent: string;
  /** Nie udało się otworzyć aplikacji pocztowej. Napisz do nas na adres {recipient}. */
  errorMailComposerUnavailableContent(recipient: string): string;
  /** Jesteś offline! Sprawdź połączenie z internetem i spróbuj ponownie. */
  readonly errorNetworkContent: string;
  /** Brak sygnału */
  readonly errorNetworkTitle: string;
  /** Nie wybrałaś/eś metody płatności. Proszę wybrać metodę płatności. */
  readonly errorPaymentMethodNotSelectedContent: string;
  /** Nie zaznaczyłeś/aś wszystkich obowiązkowych zgód. */
  readonly errorRequiredConsentNotCheckedContent: string;
  /** Sprawdź podany adres e-mail i hasło. */
  readonly errorSignInUnauthorizedContent: string;
  /** Przekroczono maksymalny czas połączenia. Sprawdź swoje połączenie z internetem. */
  readonly errorTimeoutContent: string;
  /** Wystąpił problem z autoryzacją użytkownika. */
  readonly errorUnauthorizedContent: string;
  /** Wartość nie może być pusta */
  readonly errorValueCanNotBeEmpty: string;
  /** Przewidywany czas dostawy: {deliveryTime} */
  expectedDeliveryTime(deliveryTime: MessageValue): string;
  /** https://www.facebook.com/zelvora */
  readonly facebookUrl: string;
  /** Pomoc */
  readonly faqAppBarTitle: string;
  /** Skontaktuj się */
  readonly faqContactButtonTitle: string;
  /** Potrzebujesz dalszej pomocy? */
  readonly faqContactSectionHeader: string;
  /** W czym możemy pomóc? */
  readonly faqHeader: string;
  /** Wybierz temat */
  readonly faqTopicsDropdownPlaceholder: string;
  /** Twoja ocena ma dla nas wielkie znaczenie. */
  readonly feedbackContent: string;
  /** Dziękujemy za Twoje uwagi i poświęcony czas. */
  readonly feedbackContentSuccess: string;
  /** Oceń naszą aplikację */
  readonly feedbackTitle: string;
  /** Opinia wysłana */
  readonly feedbackTitleSuccess: string;
  /** Więcej */
  readonly filterSegmentExpandButtonLess: string;
  /** Mniej */
  readonly filterSegmentExpandButtonMore: string;
  /** Filtruj */
  readonly filtersAppBarTitle: string;
  /** Wyczyść filtry */
  readonly filtersFooterClearButton: string;
  /** Pokaż */
  readonly filtersFooterShowButton: string;
  /** Dowiedz się więcej */
  readonly findOutMoreAppBarTitle: string;
  /** O Zelvora */
  readonly findOutMoreAppCell: string;
  /** O firmie */
  readonly findOutMoreCompanyCell: string;
  /** Regulaminy */
  readonly findOutMoreRegulationsCell: string;
  /** Tabele rozmiarów */
  readonly findOutMoreSizeTableCell: string;
  /** Zelvora PL mcommerce */
  readonly firebaseAnalyticsAffiliationValue: string;
  /** Imię */
  readonly firstName: string;
  /** Przejdź do płatności */
  readonly goToPaymentButton: string;
  /** Przejdź do podsumowania */
  readonly goToSummaryButton: string;
  /** Dzień dobry */
  readonly greeting: string;
  /** {sign} {points} punkty za wykorzystanie kuponu */
  historyPointsClientRemovePointsFew(sign: string, points: number): string;
  /** {sign} {points} punktów za wykorzystanie kuponu */
  historyPointsClientRemovePointsMany(sign: string, points: number): string;
  /** {sign} {points} punkt za wykorzystanie kuponu */
  historyPointsClientRemovePointsOne(sign: string, points: number): string;
  /** Usunięcie punktów zebranych w poprzednim roku */
  readonly historyPointsPointsExpiredFew: string;
  /** Usunięcie punktów zebranych w poprzednim roku */
  readonly historyPointsPointsExpiredMany: string;
  /** Usunięcie punktów zebranych w poprzednim roku */
  readonly historyPointsPointsExpiredOne: string;
  /** {sign} {points} punkty za zakup w Zelvora */
  historyPointsPointsLoyaltyFew(sign: string, points: number): string;
  /** {sign} {points} punkty przyznane przez Zelvora */
  historyPointsPointsLoyaltyManualFew(sign: string, points: number): string;
  /** {sign} {points} punktów przyznanych przez Zelvora */
  historyPointsPointsLoyaltyManualMany(sign: string, points: number): string;
  /** {sign} {points} punkt przyznany przez Zelvora */
  historyPointsPointsLoyaltyManualOne(sign: string, points: number): string;
  /** {sign} {points} punktów za zakup w Zelvora */
  historyPointsPointsLoyaltyMany(sign: string, points: number): string;
  /** {sign} {points} punkt za zakup w Zelvora */
  historyPointsPointsLoyaltyOne(sign: string, points: number): string;
  /** {sign} {points} punkty za wykonanie zadania */
  historyPointsPointsLoyaltyTaskFew(sign: string, points: number): string;
  /** {sign} {points} punktów za wykonanie zadania */
  historyPointsPointsLoyaltyTaskMany(sign: string, points: number): string;
  /** {sign} {points} punkt za wykonanie zadania */
  historyPointsPointsLoyaltyTaskOne(sign: string, points: number): string;
  /** {sign} {points} punkty za zwrot produktu */
  historyPointsPointsReturnedFew(sign: string, points: number): string;
  /** Korekta salda punktowego Zelvora */
  readonly historyPointsPointsReturnedManualFew: string;
  /** Korekta salda punktowego Zelvora */
  readonly historyPointsPointsReturnedManualMany: string;
  /** Korekta salda punktowego Zelvora */
  readonly historyPointsPointsReturnedManualOne: string;
  /** {sign} {points} punktów za zwrot produktu */
  historyPointsPointsReturnedMany(sign: string, points: number): string;
  /** {sign} {points} punkt za zwrot produktu */
  historyPointsPointsReturnedOne(sign: string, points: number): string;
  /** Zdobyłeś {points} punkty */
  historyPointsTransactionStatusFew(points: number): string;
  /** Zdobyłeś {points} punktów */
  historyPointsTransactionStatusMany(points: number): string;
  /** Zdobyłeś {points} punkt */
  historyPointsTransactionStatusOne(points: number): string;
  /** Cześć! */
  readonly homeHeaderGuestGreetings: string;
  /** Jesteś niezalogowany, */
  readonly homeHeaderSignInInfoTextPart1: string;
  /** zaloguj się */
  readonly homeHeaderSignInInfoTextPart2: string;
  /** Tutaj pojawią się Twoje punkty, które otrzymasz za zakupy w sklepie stacjonarnym i w aplikacji. */
  readonly homeHeaderTooltipContent: string;
  /** Cześć, {name} */
  homeHeaderUserGreetings(name: string): string;
  /** Start */
  readonly homeTab: string;
  /** Nr domu */
  readonly houseNumber: string;
  /** Niepoprawny format NIP */
  readonly inputInvalidNipMessage: string;
  /** https://www.instagram.com/zelvora */
  readonly instagramUrl: string;
  /** Najniższa cena z 30 dni przed obniżką */
  readonly lastLowestPrice: string;
  /** Nazwisko */
  readonly lastName: string;
  /** Przejdź do ustawień */
  readonly locationUnavailableGoToSettingsButton: string;
  /** Usługi lokalizacyjne są niedostępne */
  readonly locationUnavailableMessage: string;
  /** Lokalizacja */
  readonly locationUnavailableTitle: string;
  /** Nawiguj */
  readonly mapPointsListCellNavigateButton: string;
  /** Mapa */
  readonly mapPointsMapButton: string;
  /** Moja lokalizacja */
  readonly mapPointsMyLocationButton: string;
  /** Mój sklep */
  readonly mapPointsMyShopAppBarTitle: string;
  /** Nie znaleziono! */
  readonly mapPointsPageEmptySearchList: string;
  /** Lista punktów */
  readonly mapPointsPickUpPointsPointsListButton: string;
  /** Szukaj */
  readonly mapPointsPickUpPointsSearchBarLabel: string;
  /** Wybierz punkt odbioru */
  readonly mapPointsPickupPointsAppBarTitle: string;
  /** Sklepy */
  readonly mapPointsShopsAppBarTitle: string;
  /** Lista sklepów */
  readonly mapPointsShopsPointsListButton: string;
  /** Znajdź sklep */
  readonly mapPointsShopsSearchBarLabel: string;
  /** Czego dziś szukasz? */
  readonly menuSearchBarLabel: string;
  /** Menu */
  readonly menuTab: string;
  /** Twoja wiadomość */
  readonly messageContent: string;
  /** Temat wiadomości */
  readonly messageSubject: string;
  /** Moje adresy */
  readonly myAddressesAppBarTitle: string;
  /** Nie dodałeś jeszcze żadnego adresu */
  readonly myAddressesSectionEmptyViewTitle: string;
  /** Zobacz wszystkie */
  readonly myAddressesSectionShowAllButtonTitle: string;
  /** Moje adresy */
  readonly myDataAddressesTab: string;
  /** Moje dane */
  readonly myDataAppBarTitle: string;
  /** Zmień dane */
  readonly myDataChangeDataTab: string;
  /** Zmień hasło */
  readonly myDataChangePasswordTab: string;
  /** Zgody i regulaminy */
  readonly myDataConsentsTab: string;
  /** Usuń konto */
  readonly myDataDeleteAccount: string;
  /** Mój sklep */
  readonly myShop: string;
  /** Znajdź markę */
  readonly nameFilterSectionSearchBar: string;
  /** Nowe hasło */
  readonly newPassword: string;
  /** Dalej */
  readonly nextButton: string;
  /** Dalej */
  readonly nextButtonTitle: string;
  /** NIP */
  readonly nip: string;
  /** Nie */
  readonly no: string;
  /** Brak dostępnych kuponów */
  readonly noCouponsAvailableInfoText: string;
  /** Nie, dziękuję */
  readonly noThankYou: string;
  /** Powiadomienia */
  readonly notificationsAppBarTitle: string;
  /** Brak nowych powiadomień */
  readonly notificationsListEmptyDescription: string;
  /** Ustawienia */
  readonly notificationsListSettingsButton: string;
  /** Zaloguj się, aby móc otrzymywać powiadomienia */
  readonly notificationsNotAvailableForGuestsTitle: string;
  /** Otrzymuj powiadomienia o przygotowanych specjalnie dla Ciebie kuponach oraz nowościach i promocjach. */
  readonly notificationsSettingsDescription: string;
  /** Wyłączone */
  readonly notificationsSettingsSwitchDisabledTitle: string;
  /** Włączone */
  readonly notificationsSettingsSwitchEnabledTitle: string;
  /** Powiadomienia PUSH */
  readonly notificationsSettingsTitle: string;
  /** Nr */
  readonly nr: string;
  /** Zamówienie Offline */
  readonly offlineOrder: string;
  /** Ok */
  readonly ok: string;
  /** - najniższa cena */
  readonly omnibusPriceText: string;
  /** Aplikacja dostępna tylko w polskiej wersji językowej */
  readonly onboardingLanguageAvailabilityInfo: string;
  /** Godziny otwarcia: */
  readonly openHours: string;
  /** Zobacz */
  readonly orderCellMoreButtonTitle: string;
  /** Wartość zamówienia */
  readonly orderCellOrderAmountTitle: string;
  /** Data zamówienia */
  readonly orderCellOrderDateTitle: string;
  /** Nr zamówienia */
  readonly orderCellOrderNumberTitle: string;
  /** Status */
  readonly orderCellOrderStatusTitle: string;
  /** 1-5 dni roboczych */
  readonly orderDefaultExpectedDeliveryTime: string;
  /** Szczegóły zamówienia */
  readonly orderDetailsDetailedInfoExpandableCellTitle: string;
  /** Przejdź do FAQ */
  readonly orderDetailsFaqSectionButtonTitle: string;
  /** Masz pytania dotyczące zamówienia? */
  readonly orderDetailsFaqSectionTitle: string;
  /** Chcę zwrócić */
  readonly orderDetailsReturnSectionButtonTitle: string;
  /** Podjęte do realizacji */
  readonly orderDetailsStatusTimelineInRealizationTitle: string;
  /** Nowe */
  readonly orderDetailsStatusTimelineNewTitle: string;
  /** Paczka w drodze */
  readonly orderDetailsStatusTimelineOnTheWayTitle: string;
  /** Zakończone */
  readonly orderDetailsStatusTimelineRealizedTitle: string;
  /** Suma */
  readonly orderDetailsSummaryTotalTitle: string;
  /** Śledź przesyłkę */
  readonly orderDetailsTrackDeliveryButtonTitle: string;
  /** Przewidywany czas dostawy: */
  readonly orderExpectedDeliveryTime: string;
  /** Dziękujemy za zakupy! */
  readonly orderFinalizationPaymentSuccessDescription: string;
  /** Płatność powiodła się */
  readonly orderFinalizationPaymentSuccessTitle: string;
  /** Status zamówienia */
  readonly orderStatus: string;
  /** Typ zamówienia */
  readonly orderType: string;
  /** Sklep Zelvora */
  readonly orderTypeOffline: string;
  /** On-line */
  readonly orderTypeOnline: string;
  /** Historia zakupów jest pusta */
  readonly ordersEmptyBodyTitle: string;
  /** Produkt możesz zareklamować w sklepie (wymagany dowód zakupu) lub wysyłając go wraz z wypełnionym f… */
  readonly ordersMoreInfoComplaintSectionDescription: string;
  /** Jak dokonać reklamacji? */
  readonly ordersMoreInfoComplaintSectionTitle: string;
  /** Zwrotu możesz dokonać wchodząc w szczegóły wybranego zamówienia z listy. */
  readonly ordersMoreInfoReturnSectionDescription: string;
  /** Jak dokonać zwrotu? */
  readonly ordersMoreInfoReturnSectionTitle: string;
  /** Więcej */
  readonly ordersMoreInfoTitle: string;
  /** Zakupy */
  readonly ordersPageAppBarTitle: string;
  /** Od najstarszych */
  readonly ordersSortTypeDateAscending: string;
  /** Od najnowszych */
  readonly ordersSortTypeDateDescending: string;
  /** Od najtańszych */
  readonly ordersSortTypePriceAscending: string;
  /** Od najdroższych */
  readonly ordersSortTypePriceDescending: string;
  /** Stacja paliw ORLEN */
  readonly orlenFuelStation: string;
  /** Formularz reklamacji */
  readonly pageTitleComplaintForm: string;
  /** Automat Paczkowy */
  readonly parcelMachine: string;
  /** Punkt Partnerski */
  readonly partnerPoint: string;
  /** Hasło */
  readonly password: string;
  /** Przejdź */
  readonly passwordResetLinkSentDialogGoToMailboxButtonTitle: string;
  /** Na Twoją pocztę e-mail wysłaliśmy link do zresetowania hasła. */
  readonly passwordResetLinkSentDialogMessage: string;
  /** Reset hasła */
  readonly passwordResetLinkSentDialogTitle: string;
  /** Przelew zwykły */
  readonly paymentMethodsBankTransfer: string;
  /** Za pobraniem */
  readonly paymentMethodsCashOnDelivery: string;
  /** Płatność odroczona */
  readonly paymentMethodsDeferred: string;
  /** Płatność online */
  readonly paymentMethodsOnlinePayment: string;
  /** Płatność */
  readonly paymentMethodsPageBasketMethodSelectionStepAppBarTitle: string;
  /** Zmień metodę płatności */
  readonly paymentMethodsPageBasketSummaryEditionAppBarTitle: string;
  /** Wybierz metodę płatności */
  readonly paymentMethodsPageSelectSectionTitle: string;
  /** Metoda płatności */
  readonly paymentMethodsPageUserDefaultMethodEditionAppBarTitle: string;
  /** Płatność */
  readonly paymentWebViewPageAppBarTitle: string;
  /** Numer telefonu */
  readonly phoneNumber: string;
  /** +48 */
  readonly phonePrefix: string;
  /** tel: {phone} */
  phoneShortDisplay(phone: string): string;
  /** Przejdź do: {routeName} */
  placeholderPageLink(routeName: string): string;
  /** Ta strona nie jest jeszcze gotowa */
  readonly placeholderPageTitle: string;
  /** Historia punktów */
  readonly pointsHistoryAppBarTitle: string;
  /** Ważne do {date} */
  pointsHistoryAvailableDate(date: string): string;
  /** Saldo punktów: */
  readonly pointsHistoryBalance: string;
  /** Punkty zyskujesz za zakupy lub wykonanie aktywności. Za każdą wydaną złotówkę otrzymujesz 5 punktów… */
  readonly pointsHistoryBalanceInformation: string;
  /** Nie wiesz, jak odczytać saldo punktów? To proste! Plus oznacza punkty zdobyte za zakupy lub aktywno… */
  readonly pointsHistoryDescription: string;
  /** Nie możesz się doczekać? Punkty trafią na Twoje konto do 24 godzin. */
  readonly pointsHistoryInformation: string;
  /** Data zakupów: */
  readonly pointsHistoryOrderDate: string;
  /** Z dnia {date} */
  pointsHistoryOrderFromDate(date: string): string;
  /** Przyznane / odjęte punkty: */
  readonly pointsHistoryPointsChanged: string;
  /** {points} pkt */
  pointsHistoryPointsNumber(points: number): string;
  /** Kod pocztowy */
  readonly postCode: string;
  /** Kiosk/Salonik */
  readonly pressKiosk: string;
  /** Cena */
  readonly priceFilterHeader: string;
  /** Idź do kasy */
  readonly productAddedToCartModalCheckoutButtonTitle: string;
  /** Kontynuuj zakupy */
  readonly productAddedToCartModalContinueButtonTitle: string;
  /** Dodano do koszyka */
  readonly productAddedToCartModalTitle: string;
  /** Sprawdź dostępność w salonie */
  readonly productCheckAvailabilityInShop: string;
  /** Twój aktywny kupon: */
  readonly productDetailsActiveCouponTitle: string;
  /** Zmień kupon */
  readonly productDetailsChangeCouponButtonTitle: string;
  /** Darmowa dostawa od 299,99 zł dla niezarejestrowanych */
  readonly productDetailsDeliveryInfoPart1: string;
  /** Czas realizacji: 1-5 dni roboczych */
  readonly productDetailsDeliveryInfoPart2: string;
  /** 60 dni na zwrot w Klubie */
  readonly productDetailsDeliveryInfoPart3: string;
  /** Czas realizacji: {time} */
  productDetailsDeliveryTimeInfo(time: string): string;
  /** Opis produktu */
  readonly productDetailsDescriptionTitle: string;
  /** Do tego produktu pasują też */
  readonly productDetailsFitsSliderTitle: string;
  /** Darmowa dostawa dla Klubowiczów */
  readonly productDetailsFreeShippingInfo: string;
  /** Ten produkt nie ma jeszcze żadnej opinii. */
  readonly productDetailsGuestNoReviewsInfo: string;
  /** Więcej opinii */
  readonly productDetailsMoreReviewsButtonTitle: string;
  /** Ocena ogólna */
  readonly productDetailsOverallRatingBarTitle: string;
  /** Sposoby płatności: przelew zwykły, za pobraniem, płatność online, płatność odroczona */
  readonly productDetailsPaymentMethodsInfo: string;
  /** Sposoby płatności */
  readonly productDetailsPaymentMethodsTitle: string;
  /** + {points} pkt w klubie Zelvora */
  productDetailsPointsInfoBarText(points: MessageValue): string;
  /** Mogą Ci się spodobać */
  readonly productDetailsRecommendationsSliderTitle: string;
  /** 60 dni na zwrot w Klubie */
  readonly productDetailsReturnTimeInfo: string;
  /** Liczba opinii: {count} */
  productDetailsReviewsCountInfo(count: number): string;
  /** Ten produkt nie ma jeszcze opinii. */
  readonly productDetailsSignedInNoReviewsInfo: string;
  /** Rozmiar */
  readonly productDetailsSize: string;
  /** Twoje kupony */
  readonly productDetailsYourCouponsButtonTitle: string;
  /** Ostatnio obowiązująca cena bez uwzględniania promocji. */
  readonly productGeneralPriceSecondPriceTooltip: string;
  /** {current} z {total} */
  productListCurrentCountOfTotalCount(current: number, total: number): string;
  /** Brak wyników dla wybranych filtrów */
  readonly productListEmptyBody: string;
  /** Filtruj */
  readonly productListFilterSectionTitle: string;
  /** Wyniki: {count} */
  productListRecordsCount(count: number): string;
  /** Sortuj: */
  readonly productListSortingSectionTitle: string;
  /** Sklep internetowy ZELVORA.EXAMPLE */
  readonly productReturnAddressPart1: string;
  /** Zelvora Sp. z o.o., Magazyn hala C ul. Przykładowa 1 00-001 Warszawa Z dopiskiem "zelvora.example -… */
  readonly productReturnAddressPart2: string;
  /** Zwrot */
  readonly productReturnAppBarTitle: string;
  /** Jeżeli jesteś konsumentem, to zgodnie z ustawą z dnia 30 maja 2014 r. o prawach konsumenta (Dz. U. … */
  productReturnDetailsSectionExpanded(allCustomersDays: number, clubMembersDays: number): string;
  /** W Zelvora dajemy dodatkowy czas na odstąpienie od umowy i zwrot towaru! */
  readonly productReturnDetailsSectionHeader: string;
  /** c) dokonaj płatności i wydrukuj dokumenty przewozowe. */
  readonly productReturnDpdDeliveryProcessSectionPaymentAndDocumentsInformation: string;
  /** b) gdy zostanie obliczona cena paczki, wpisz kod zniżkowy: */
  readonly productReturnDpdDeliveryProcessSectionPromoCode1: string;
  /** Cena zostanie obniżona aż o 40%! */
  readonly productReturnDpdDeliveryProcessSectionPromoCode3: string;
  /** Zwrot w punkcie DPD Pickup */
  readonly productReturnDpdPickupOptionTitle: string;
  /** Przygotuj pisemne oświadczenie o odstąpieniu od umowy sprzedaży, które otrzymałeś w wiadomości e-ma… */
  readonly productReturnDpdPickupStep1Description: string;
  /** Skompletuj swoją przesyłkę. Pamiętaj, że produkty które zwracasz, muszą być w stanie niezmienionym,… */
  readonly productReturnDpdPickupStep2Description: string;
  /** Nadaj zwrot DPD */
  readonly productReturnDpdPickupStep3DescriptionButton: string;
  /** Nadaj swój zwrot z 40% rabatem z DPD. */
  readonly productReturnDpdPickupStep3DescriptionLeading: string;
  /** a) wybierz opcję: „Doręczenie do odbiorcy”, w danych odbiorcy wpisz adres: */
  readonly productReturnDpdPickupStep3DescriptionTrailing: string;
  /** Znajdź punkt DPD Pickup */
  readonly productReturnDpdPickupStep4DescriptionButton: string;
  /** Zanieś swoją paczkę do najbliższego punktu DPD Pickup. Gotowe! */
  readonly productReturnDpdPickupStep4DescriptionLeading: string;
  /** https://www.dpd.com/pl/pl/ */
  readonly productReturnDpdPickupUrl: string;
  /** Należność za zwrócony towar zostanie oddana przy użyciu takich samych sposobów płatności, jakie zos… */
  readonly productReturnFooterCashbackInformation: string;
  /** https://www.zelvora.example/media/formularz-reklamacji.pdf */
  readonly productReturnFormUrl: string;
  /** Możesz zrezygnować z towaru kupionego w aplikacji Zelvora bez podania przyczyny w ciągu */
  readonly productReturnHeaderPart1: string;
  /** {days} dni */
  productReturnHeaderPart2(days: number): string;
  /** od daty odebrania przesyłki. */
  readonly productReturnHeaderPart3: string;
  /** Jak chcesz dokonać zwrotu? */
  readonly productReturnOptionsSectionHeader: string;
  /** Zwrotu wpłaty, w tym koszty dostarczenia produktów, dokonamy niezwłocznie, nie później niż w termin… */
  readonly productReturnPostAddressSectionCashbackInformation: string;
  /** Koszty zwrotu całości lub części zamówienia drogą wysyłkową każdorazowo pokrywa klient. */
  readonly productReturnPostAddressSectionCostInformation: string;
  /** Z dopiskiem "zelvora.example - zwrot" */
  readonly productReturnPostAddressSectionPostscriptInformation: string;
  /** Zelvora Sp. z o.o., Magazyn hala C ul. Przykładowa 1 00-001 Warszawa */
  readonly productReturnPostAddressSectionShopAddress: string;
  /** Sklep internetowy ZELVORA.EXAMPLE */
  readonly productReturnPostAddressSectionShopName: string;
  /** Wypełnij dokument zwrotu, który otrzymałeś w wiadomości e-mail. */
  readonly productReturnPostOptionStep1Description: string;
  /** Towar wraz z dowodem zakupu (faktura sprzedaży) odeślij na podany poniżej adres: */
  readonly productReturnPostOptionStep2Description: string;
  /** Drogą wysyłkową */
  readonly productReturnPostOptionTitle: string;
  /** Znajdź sklep */
  readonly productReturnShopFooterButtonTitle: string;
  /** Udaj się do jednego ze 150 sklepów Zelvora, zabierz ze sobą towar i dowód zakupu (e-fakturę otrzyma… */
  readonly productReturnShopOptionDescription: string;
  /** Do sklepu */
  readonly productReturnShopOptionTitle: string;
  /** Koszt własny */
  readonly productReturnUserOwnCost: string;
  /** Dostępne kolory */
  readonly productVariantsBottomSheetAppBarTitle: string;
  /** Konto Klienta */
  readonly profileAppBarTitle: string;
  /** Wersja aplikacji: {version} */
  profileAppVersion(version: string): string;
  /** Zgody formalne */
  readonly profileConsentsAppBarTitle: string;
  /** Kontakt */
  readonly profileContactTab: string;
  /** Kupony */
  readonly profileCouponsTab: string;
  /** Aktualne promocje */
  readonly profileCurrentPromotionsTab: string;
  /** Metoda dostawy */
  readonly profileDeliveryMethodTab: string;
  /** Pomoc */
  readonly profileHelpTab: string;
  /** Informacje */
  readonly profileInformationGroupTitle: string;
  /** Dowiedz się więcej */
  readonly profileMoreTab: string;
  /** Moje dane */
  readonly profileMyDataTab: string;
  /** Mój profil */
  readonly profileMyProfileGroupTitle: string;
  /** Mój sklep */
  readonly profileMyShopTab: string;
  /** Moje zakupy */
  readonly profileMyShoppingGroupTitle: string;
  /** Metoda płatności */
  readonly profilePaymentMethodTab: string;
  /** Historia punktów */
  readonly profilePointsHistoryTab: string;
  /** Oceń aplikację */
  readonly profileRateApp: string;
  /** Zakupy */
  readonly profileShoppingTab: string;
  /** Sklepy */
  readonly profileShopsTab: string;
  /** Aktywne konto: */
  readonly profileSignedDescription: string;
  /** Cześć {name}! */
  profileSignedWelcome(name: string): string;
  /** Profil */
  readonly profileTab: string;
  /** Warto być w Klubie Zelvora? Jeszcze jak! Zaloguj się lub zarejestruj w aplikacji i zyskaj: */
  readonly profileUnsignedDescription: string;
  /** Aktywuj konto lub zaloguj się, by korzystać z kuponów. */
  readonly profileUnsignedDescriptionCoupons: string;
  /** Cześć! */
  readonly profileUnsignedWelcome: string;
  /** Ostatnio skanowane */
  readonly recentlyScannedButtonTitle: string;
  /** Cena bezpośrednio przed promocją */
  readonly regularPriceTitle: string;
  /** z wyłączeniem rabatów wynikających z dotychczasowych promocji */
  readonly regularPriceTooltip: string;
  /** Regulaminy */
  readonly regulationsAppBarTitle: string;
  /** https://www.zelvora.example/regulaminy */
  readonly regulationsUrl: string;
  /** Zapamiętaj mój wybór */
  readonly rememberMyChoice: string;
  /** Resetuj hasło */
  readonly resetPassword: string;
  /** Opinie */
  readonly reviewsCellTitle: string;
  /** Zapisz */
  readonly save: string;
  /** Zapisz zmianę */
  readonly saveChangeButtonTitle: string;
  /** Zapisz zmiany */
  readonly saveChanges: string;
  /** Produkty ({count}) */
  scannedProductsSectionTitle(count: number): string;
  /** Kategorie */
  readonly searchCategoriesSectionTitle: string;
  /** Ostatnie wyszukiwania */
  readonly searchHistoricalQueriesHeaderTitle: string;
  /** Brak wyników wyszukiwania dla kodu: */
  readonly searchNoResultsForCodeTitle: string;
  /** Brak wyników wyszukiwania */
  readonly searchNoResultsTitle: string;
  /** Produkty */
  readonly searchProductsSectionTitle: string;
  /** Historia wyszukiwania jest pusta */
  readonly searchQueriesHistoryEmptyBody: string;
  /** Wyczyść */
  readonly searchRemoveAllHistoricalQueriesButtonTitle: string;
  /** Wszystkie wyniki */
  readonly searchSeeAllResultsButtonTitle: string;
  /** Wybierz */
  readonly selectAddressButtonTitle: string;
  /** Aby korzystać z aplikacji, musisz zaakceptować wymagane zgody. */
  readonly selectAllRequiredConsentsDialogTitle: string;
  /** Wybierz punkt DHL */
  readonly selectDhlDeliveryPointButtonTitle: string;
  /** Wybierz punkt DPD */
  readonly selectDpdDeliveryPointButtonTitle: string;
  /** Wybierz paczkomat */
  readonly selectInpostDeliveryPointButtonTitle: string;
  /** Wybierz */
  readonly selectMapPointButtonTitle: string;
  /** Wybierz punkt */
  readonly selectOrlenDeliveryPointButtonTitle: string;
  /** Znajdź najbliższy sklep */
  readonly selectPosDeliveryPointButtonTitle: string;
  /** Wybrałaś/eś punkt DHL */
  readonly selectedDhlDeliveryPointHeader: string;
  /** Wybrałaś/eś punkt DPD */
  readonly selectedDpdDeliveryPointHeader: string;
  /** Wybrałaś/eś paczkomat */
  readonly selectedInpostDeliveryPointHeader: string;
  /** Wybrałaś/eś punkt */
  readonly selectedOrlenPointDeliveryPointHeader: string;
  /** Ustaw jako mój sklep */
  readonly selectedPointSheetSetAsMyShopButton: string;
  /** Wybrałaś/eś sklep */
  readonly selectedPosDeliveryPointHeader: string;
  /** Wyślij */
  readonly send: string;
  /** Ustaw jako domyślny */
  readonly setAddressAsDefaultButtonTitle: string;
  /** https://www.zelvora.example/regulamin-sklepu */
  readonly shopRegulationsUrl: string;
  /** Twoje konto nie zostało jeszcze aktywowane, kliknij w link aktywacyjny wysłany na Twój adres e-mail. */
  readonly showActivateAccountMessage: string;
  /** Prześlij ponownie */
  readonly showActivateAccountResendEmail: string;
  /** Aktywuj konto */
  readonly showActivateAccountTitle: string;
  /** Zaloguj się */
  readonly signInAppBarTitle: string;
  /** * Pole obowiązkowe */
  readonly signInRequiredFieldInformation: string;
  /** Nie pamiętasz hasła? */
  readonly signInResetPassword: string;
  /** Wyloguj */
  readonly signOut: string;
  /** Zarejestruj się */
  readonly signUpAppBarTitle: string;
  /** kupon na start - 25 zł za zakupy od 100 zł */
  readonly signUpBenefitsPart1: string;
  /** darmowa dostawa i 60 dni na zwrot */
  readonly signUpBenefitsPart2: string;
  /** niższe ceny tylko dla Klubowiczów */
  readonly signUpBenefitsPart3: string;
  /** prezenty urodzinowe */
  readonly signUpBenefitsPart4: string;
  /** i wiele więcej! */
  readonly signUpBenefitsPart5: string;
  /** E-mail */
  readonly signUpEmailTextField: string;
  /** Dalej */
  readonly signUpNextButton: string;
  /** Hasło powinno zawierać co najmniej 6 znaków. */
  readonly signUpPasswordTextFieldAdditionalInfo: string;
  /** Wpisz numer telefonu, by otrzymywać informacje o swoich zamówieniach. */
  readonly signUpPhoneTextFieldAdditionalInfo: string;
  /** * Pole obowiązkowe */
  readonly signUpRequiredFieldInformation: string;
  /** Znajdź rozmiar */
  readonly sizeFilterSectionSearchBar: string;
  /** Wybierz rozmiar */
  readonly sizeSelectionAppBarTitle: string;
  /** https://www.zelvora.example/tabela-rozmiarow-aplikacja-mobile */
  readonly sizeTableUrl: string;
  /** Tabela rozmiarów */
  readonly sizeTableWebViewTitle: string;
  /** {size} cm */
  sizeWithCmPrefix(size: string): string;
  /** Rozmiary EU */
  readonly sizesEu: string;
  /** Rozmiary US */
  readonly sizesUs: string;
  /** Wszystkie */
  readonly sliderHeaderShowAllButtonTitle: string;
  /** Sortuj */
  readonly sortAppBarTitle: string;
  /** Od najdroższego */
  readonly sortTypePriceDecrement: string;
  /** Od najtańszego */
  readonly sortTypePriceIncrement: string;
  /** Cena początkowa */
  readonly startingPrice: string;
  /** Cena katalogowa produktu. */
  readonly startingPriceTooltip: string;
  /** Ulica */
  readonly street: string;
  /** Aktywności */
  readonly taskDetailsAppBarTitle: string;
  /** Regulamin promocji */
  readonly taskDetailsPromotionRegulations: string;
  /** Zadanie {number} */
  taskNumber(number: number): string;
  /** + {points} pkt */
  taskPoints(points: MessageValue): string;
  /** Aktywności */
  readonly tasksAppBarTitle: string;
  /** Aktywności to dodatkowe zadania, które możesz realizować. Za ich realizację zgarniasz dodatkowe pun… */
  readonly tasksDescription: string;
  /** Aktywności */
  readonly tasksTitle: string;
  /** Niepoprawny kod pocztowy */
  readonly textFieldErroInvalidPostCode: string;
  /** To pole nie może być puste. */
  readonly textFieldErrorBlank: string;
  /** Niepoprawny format kodu */
  readonly textFieldErrorInvalidBarcode: string;
  /** Wprowadzono niepoprawną datę urodzenia */
  readonly textFieldErrorInvalidBirthDate: string;
  /** Wprowadzono niepoprawny adres e-mail */
  readonly textFieldErrorInvalidEmail: string;
  /** Wprowadzono niepoprawny numer telefonu. */
  readonly textFieldErrorInvalidPhone: string;
  /** Hasło jest zbyt krótkie. */
  readonly textFieldErrorTooShortPassword: string;
  /** Spróbuj ponownie */
  readonly tryAgain: string;
  /** Zostaniesz automatycznie wylogowany */
  readonly unauthorizedLogoutDialogMessage: string;
  /** Sesja wygasła */
  readonly unauthorizedLogoutDialogTitle: string;
  /** Niedostępny */
  readonly unavailable: string;
  /** Otrzymuj punkty i kupony za zakupy i wykorzystuj je podczas zakupów w sklepie online lub stacjonarn… */
  readonly unsignedHeaderCouponsBenefits: string;
  /** Aktywuj konto */
  readonly unsignedSignInButtonTitle: string;
  /** Chcę otrzymać fakturę VAT na inne dane */
  readonly useDifferentInvoiceDataButtonTitle: string;
  /** Dane do faktury */
  readonly userAddressTypeBillingDescription: string;
  /** Dane dostawy */
  readonly userAddressTypeTransportDescription: string;
  /** Tak */
  readonly yes: string;
}

/** The accessor installed by the nearest localization scope; nothing outside a scope. */
export const LocalizationContext = createContext<Messages | null>(null);

function useMaybeMessages(): Messages | undefined {
  return useContext(LocalizationContext) ?? undefined;
}

function useMessages(): Messages {
  return useContext(LocalizationContext) ?? S.current;
}

// The members come from the catalogues when this module loads, so no text is written twice.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface S extends Messages {}

/** The text accessor: the active catalogue's entry, or the built-in Polish text where it has none. */
export class S {
  /** For code outside views. */
  static readonly current: Messages = new S();
  /** For views: the accessor of the nearest localization scope, or the plain one without a scope. */
  static readonly of: () => Messages = useMessages;
  /** For views: the accessor of the nearest localization scope, or nothing without one. */
  static readonly maybeOf: () => Messages | undefined = useMaybeMessages;

  /** Registers the catalogue for the locale and makes it the active one. */
  static async load(locale: Locale): Promise<S> {
    await loadMessagesFor(locale);
    return new S();
  }
}
defineMessageAccessors(S.prototype);
