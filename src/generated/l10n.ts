// generated — do not edit. Source: src/l10n/catalogues; run `npm run gen:texts` after changing it.
import { useContext } from 'react';

import type { Locale } from '@/l10n/Locale';
import { LocalizationContext } from '@/l10n/LocalizationContext';
import { loadMessagesFor, lookupMessage } from '@/l10n/messageLookup';

/** Any value inserted into a text by its plain text form. */
export type MessageValue = string | number;

/** Every text of the application: 597 keys, 45 of them with arguments. */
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

/** The argument names of every text with arguments, in call order. */
export const messageArguments: Readonly<Record<string, readonly string[]>> = {
  accessibilityPageIndicator: ["current", "count"],
  basketSummaryOrderNumber: ["orderNumber"],
  basketVoucherCodeNumberTitle: ["voucherNumber"],
  cardPointsCountPart2: ["points"],
  couponCellValidUntilInfo: ["date"],
  couponPointsInfoPart2: ["points"],
  emailShortDisplay: ["email"],
  expectedDeliveryTime: ["deliveryTime"],
  historyPointsClientRemovePointsFew: ["sign", "points"],
  historyPointsClientRemovePointsMany: ["sign", "points"],
  historyPointsClientRemovePointsOne: ["sign", "points"],
  historyPointsPointsLoyaltyFew: ["sign", "points"],
  historyPointsPointsLoyaltyManualFew: ["sign", "points"],
  historyPointsPointsLoyaltyManualMany: ["sign", "points"],
  historyPointsPointsLoyaltyManualOne: ["sign", "points"],
  historyPointsPointsLoyaltyMany: ["sign", "points"],
  historyPointsPointsLoyaltyOne: ["sign", "points"],
  historyPointsPointsLoyaltyTaskFew: ["sign", "points"],
  historyPointsPointsLoyaltyTaskMany: ["sign", "points"],
  historyPointsPointsLoyaltyTaskOne: ["sign", "points"],
  historyPointsPointsReturnedFew: ["sign", "points"],
  historyPointsPointsReturnedMany: ["sign", "points"],
  historyPointsPointsReturnedOne: ["sign", "points"],
  historyPointsTransactionStatusFew: ["points"],
  historyPointsTransactionStatusMany: ["points"],
  historyPointsTransactionStatusOne: ["points"],
  homeHeaderUserGreetings: ["name"],
  phoneShortDisplay: ["phone"],
  placeholderPageLink: ["routeName"],
  pointsHistoryAvailableDate: ["date"],
  pointsHistoryOrderFromDate: ["date"],
  pointsHistoryPointsNumber: ["points"],
  productDetailsDeliveryTimeInfo: ["time"],
  productDetailsPointsInfoBarText: ["points"],
  productDetailsReviewsCountInfo: ["count"],
  productListCurrentCountOfTotalCount: ["current", "total"],
  productListRecordsCount: ["count"],
  productReturnDetailsSectionExpanded: ["allCustomersDays", "clubMembersDays"],
  productReturnHeaderPart2: ["days"],
  profileAppVersion: ["version"],
  profileSignedWelcome: ["name"],
  scannedProductsSectionTitle: ["count"],
  sizeWithCmPrefix: ["size"],
  taskNumber: ["number"],
  taskPoints: ["points"],
};

function useMaybeMessages(): Messages | undefined {
  return useContext(LocalizationContext) ?? undefined;
}

function useMessages(): Messages {
  return useContext(LocalizationContext) ?? S.current;
}

/** The text accessor: the active catalogue's entry, or the built-in Polish text where it has none. */
export class S implements Messages {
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

  get accessibilityAddToWishlist(): string {
    return lookupMessage("accessibilityAddToWishlist", "Dodaj do schowka");
  }

  get accessibilityBack(): string {
    return lookupMessage("accessibilityBack", "Wstecz");
  }

  get accessibilityClearText(): string {
    return lookupMessage("accessibilityClearText", "Wyczyść");
  }

  get accessibilityClose(): string {
    return lookupMessage("accessibilityClose", "Zamknij");
  }

  get accessibilityCloseList(): string {
    return lookupMessage("accessibilityCloseList", "Zamknij listę");
  }

  get accessibilityCollapse(): string {
    return lookupMessage("accessibilityCollapse", "Zwiń");
  }

  get accessibilityDismiss(): string {
    return lookupMessage("accessibilityDismiss", "Zamknij");
  }

  get accessibilityDownload(): string {
    return lookupMessage("accessibilityDownload", "Pobierz");
  }

  get accessibilityExpand(): string {
    return lookupMessage("accessibilityExpand", "Rozwiń");
  }

  get accessibilityHelp(): string {
    return lookupMessage("accessibilityHelp", "Pomoc");
  }

  get accessibilityHidePassword(): string {
    return lookupMessage("accessibilityHidePassword", "Ukryj hasło");
  }

  get accessibilityLoading(): string {
    return lookupMessage("accessibilityLoading", "Ładowanie");
  }

  get accessibilityNotifications(): string {
    return lookupMessage("accessibilityNotifications", "Powiadomienia");
  }

  accessibilityPageIndicator(current: number, count: number): string {
    return lookupMessage("accessibilityPageIndicator", "Strona " + String(current) + " z " + String(count), [current, count]);
  }

  get accessibilityRemoveFromWishlist(): string {
    return lookupMessage("accessibilityRemoveFromWishlist", "Usuń ze schowka");
  }

  get accessibilitySearch(): string {
    return lookupMessage("accessibilitySearch", "Szukaj");
  }

  get accessibilityShare(): string {
    return lookupMessage("accessibilityShare", "Udostępnij");
  }

  get accessibilityShowPassword(): string {
    return lookupMessage("accessibilityShowPassword", "Pokaż hasło");
  }

  get add(): string {
    return lookupMessage("add", "Dodaj");
  }

  get addAddressButtonTitle(): string {
    return lookupMessage("addAddressButtonTitle", "Dodaj");
  }

  get addToBasketButtonTitle(): string {
    return lookupMessage("addToBasketButtonTitle", "Dodaj do koszyka");
  }

  get addToBasketSmallButtonTitle(): string {
    return lookupMessage("addToBasketSmallButtonTitle", "Do koszyka");
  }

  get addressCreatorBasketBillingEdition(): string {
    return lookupMessage("addressCreatorBasketBillingEdition", "Zmień dane do faktury");
  }

  get addressCreatorBasketTransportEdition(): string {
    return lookupMessage("addressCreatorBasketTransportEdition", "Zmień dane dostawy");
  }

  get addressCreatorSaveDeliveryDataAsInvoiceTooCheckbox(): string {
    return lookupMessage("addressCreatorSaveDeliveryDataAsInvoiceTooCheckbox", "Zapisz jako dane do faktury");
  }

  get addressCreatorSaveInvoiceDataAsDeliveryTooCheckbox(): string {
    return lookupMessage("addressCreatorSaveInvoiceDataAsDeliveryTooCheckbox", "Zapisz jako dane dostawy");
  }

  get addressCreatorSetAsDefaultCheckboxBilling(): string {
    return lookupMessage("addressCreatorSetAsDefaultCheckboxBilling", "Ustaw jako domyślne dane do faktury");
  }

  get addressCreatorSetAsDefaultCheckboxTransport(): string {
    return lookupMessage("addressCreatorSetAsDefaultCheckboxTransport", "Ustaw jako domyślne dane dostawy");
  }

  get addressDeletionConfirmationDialogDescription(): string {
    return lookupMessage("addressDeletionConfirmationDialogDescription", "Czy na pewno chcesz usunąć adres?");
  }

  get addressTypeCompanyButtonTitle(): string {
    return lookupMessage("addressTypeCompanyButtonTitle", "Firma");
  }

  get addressTypePersonButtonTitle(): string {
    return lookupMessage("addressTypePersonButtonTitle", "Osoba fizyczna");
  }

  get addressesBasketEditionBillingSectionTitle(): string {
    return lookupMessage("addressesBasketEditionBillingSectionTitle", "Zmień dane do faktury");
  }

  get addressesBasketEditionTransportSectionTitle(): string {
    return lookupMessage("addressesBasketEditionTransportSectionTitle", "Zmień dane dostawy");
  }

  get addressesBillingSectionTitle(): string {
    return lookupMessage("addressesBillingSectionTitle", "Dane do faktury");
  }

  get addressesTransportSectionTitle(): string {
    return lookupMessage("addressesTransportSectionTitle", "Dane dostawy");
  }

  get analyticsCurrencyValue(): string {
    return lookupMessage("analyticsCurrencyValue", "PLN");
  }

  get apartmentNumber(): string {
    return lookupMessage("apartmentNumber", "Nr lokalu");
  }

  get appName(): string {
    return lookupMessage("appName", "Zelvora");
  }

  get authenticationBuyAsGuestButton(): string {
    return lookupMessage("authenticationBuyAsGuestButton", "Kupuj jako gość");
  }

  get authenticationPageInfo(): string {
    return lookupMessage("authenticationPageInfo", "Jeśli posiadasz konto na zelvora.example, możesz zalogować się tym samym adresem e-mail.");
  }

  get authenticationPageNewInfo(): string {
    return lookupMessage("authenticationPageNewInfo", "Zaloguj się lub zarejestruj podając adres e-mail");
  }

  get authenticationPageOr(): string {
    return lookupMessage("authenticationPageOr", "LUB");
  }

  get authenticationPageTitle(): string {
    return lookupMessage("authenticationPageTitle", "Wpisz adres e-mail");
  }

  get availabilityAppBarTitle(): string {
    return lookupMessage("availabilityAppBarTitle", "Sprawdź dostępność w sklepie");
  }

  get availabilityShopsDescription(): string {
    return lookupMessage("availabilityShopsDescription", "Wybrany rozmiar znajdziesz w sklepach:");
  }

  get available(): string {
    return lookupMessage("available", "Dostępny");
  }

  get barcodeScannerPermissionDenied(): string {
    return lookupMessage("barcodeScannerPermissionDenied", "Aplikacja nie otrzymała zezwolenia na dostęp do aparatu, więc nie zeskanuje kodu.");
  }

  get barcodeScannerStandInTitle(): string {
    return lookupMessage("barcodeScannerStandInTitle", "Podgląd aparatu");
  }

  get basketAddVoucherCodeAgainButtonTitle(): string {
    return lookupMessage("basketAddVoucherCodeAgainButtonTitle", "Wpisz ponownie");
  }

  get basketAppBarTitle(): string {
    return lookupMessage("basketAppBarTitle", "Koszyk");
  }

  get basketChangeCoupon(): string {
    return lookupMessage("basketChangeCoupon", "Zmień");
  }

  get basketCodesToolbarTitle(): string {
    return lookupMessage("basketCodesToolbarTitle", "Dodaj kupon, kod rabatowy lub bon płatniczy");
  }

  get basketConsentsPageAppBarTitle(): string {
    return lookupMessage("basketConsentsPageAppBarTitle", "Zgody formalne");
  }

  get basketConsentsPageSelectSectionTitle(): string {
    return lookupMessage("basketConsentsPageSelectSectionTitle", "Wyraź zgody");
  }

  get basketCouponTitle(): string {
    return lookupMessage("basketCouponTitle", "Kupon");
  }

  get basketDiscountCodeBarInputLabel(): string {
    return lookupMessage("basketDiscountCodeBarInputLabel", "Kod rabatowy");
  }

  get basketDiscountCodeBarResetCodeButton(): string {
    return lookupMessage("basketDiscountCodeBarResetCodeButton", "Chcę użyć innego kodu");
  }

  get basketDiscountCodeBarTitle(): string {
    return lookupMessage("basketDiscountCodeBarTitle", "Kod rabatowy");
  }

  get basketEmptyGuestUser(): string {
    return lookupMessage("basketEmptyGuestUser", "Twój koszyk jest pusty - ale mamy na to sposób! Dorzuć produkty najlepszych marek, które w Zelvora znajdziesz w świetnych cenach!");
  }

  get basketEmptyHeaderPlaceholder(): string {
    return lookupMessage("basketEmptyHeaderPlaceholder", "Twój koszyk jest pusty");
  }

  get basketHelpButtonTitle(): string {
    return lookupMessage("basketHelpButtonTitle", "Pomoc");
  }

  get basketHelpSectionPrompt(): string {
    return lookupMessage("basketHelpSectionPrompt", "Masz pytania?");
  }

  get basketInvalidVoucherCodeTextFieldError(): string {
    return lookupMessage("basketInvalidVoucherCodeTextFieldError", "Nieprawidłowy kod");
  }

  get basketItemCellAddToClipboardButtonTitle(): string {
    return lookupMessage("basketItemCellAddToClipboardButtonTitle", "Do schowka");
  }

  get basketItemCellColor(): string {
    return lookupMessage("basketItemCellColor", "Kolor");
  }

  get basketItemCellSelectedQuantity(): string {
    return lookupMessage("basketItemCellSelectedQuantity", "Ilość:");
  }

  get basketItemCellSize(): string {
    return lookupMessage("basketItemCellSize", "Rozmiar");
  }

  get basketItemQuantityPickerPlaceholder(): string {
    return lookupMessage("basketItemQuantityPickerPlaceholder", "Ilość");
  }

  get basketPaymentErrorStatusDescription(): string {
    return lookupMessage("basketPaymentErrorStatusDescription", "Aby sprawdzić czy zamówienie zostało opłacone lub ponownie przejść przez proces płatności, kliknij w link otrzymany w wiadomości e-mail.");
  }

  get basketPaymentErrorStatusTitle(): string {
    return lookupMessage("basketPaymentErrorStatusTitle", "Ups…Błąd podczas płatności");
  }

  get basketPaymentStatusReturnButtonTitle(): string {
    return lookupMessage("basketPaymentStatusReturnButtonTitle", "WRÓĆ DO ZAKUPÓW");
  }

  get basketReturnToShopButtonTitle(): string {
    return lookupMessage("basketReturnToShopButtonTitle", "WRÓĆ DO SKLEPU");
  }

  get basketSummaryAppBarTitle(): string {
    return lookupMessage("basketSummaryAppBarTitle", "Podsumowanie");
  }

  get basketSummaryCreateAccountSection(): string {
    return lookupMessage("basketSummaryCreateAccountSection", "Zapamiętaj moje dane, utwórz konto i dołącz do Klubu Zelvora");
  }

  get basketSummaryCreateAccountSectionTextFieldLabel(): string {
    return lookupMessage("basketSummaryCreateAccountSectionTextFieldLabel", "Utwórz hasło");
  }

  get basketSummaryDeliveryAmountTitle(): string {
    return lookupMessage("basketSummaryDeliveryAmountTitle", "Koszt dostawy");
  }

  get basketSummaryDeliveryDataSectionTitle(): string {
    return lookupMessage("basketSummaryDeliveryDataSectionTitle", "Dane dostawy");
  }

  get basketSummaryDeliveryMethodSectionTitle(): string {
    return lookupMessage("basketSummaryDeliveryMethodSectionTitle", "Metoda dostawy");
  }

  get basketSummaryDiscountTitle(): string {
    return lookupMessage("basketSummaryDiscountTitle", "Rabat");
  }

  get basketSummaryInfoLessText(): string {
    return lookupMessage("basketSummaryInfoLessText", "Zwiń");
  }

  get basketSummaryInfoMoreText(): string {
    return lookupMessage("basketSummaryInfoMoreText", "Więcej informacji");
  }

  get basketSummaryInvoiceDataSectionTitle(): string {
    return lookupMessage("basketSummaryInvoiceDataSectionTitle", "Dane do faktury");
  }

  basketSummaryOrderNumber(orderNumber: MessageValue): string {
    return lookupMessage("basketSummaryOrderNumber", "Nr zamówienia: " + String(orderNumber), [orderNumber]);
  }

  get basketSummaryOrderStatusDescription(): string {
    return lookupMessage("basketSummaryOrderStatusDescription", "Szczegóły zamówienia otrzymasz na swój adres e-mail, a jeśli masz konto, możesz śledzić jego status w historii zamówień.");
  }

  get basketSummaryPaymentAmountTitle(): string {
    return lookupMessage("basketSummaryPaymentAmountTitle", "Koszt płatności");
  }

  get basketSummaryPaymentMethodSectionTitle(): string {
    return lookupMessage("basketSummaryPaymentMethodSectionTitle", "Metoda płatności");
  }

  get basketSummaryProceedButton(): string {
    return lookupMessage("basketSummaryProceedButton", "Zamawiam i płacę");
  }

  get basketSummaryTotalTitle(): string {
    return lookupMessage("basketSummaryTotalTitle", "Łączna kwota (w tym Vat)");
  }

  get basketTab(): string {
    return lookupMessage("basketTab", "Koszyk");
  }

  get basketVoucherCodeBarTitle(): string {
    return lookupMessage("basketVoucherCodeBarTitle", "Bon płatniczy");
  }

  basketVoucherCodeNumberTitle(voucherNumber: string): string {
    return lookupMessage("basketVoucherCodeNumberTitle", "Bon nr: " + String(voucherNumber), [voucherNumber]);
  }

  get basketVoucherCodeUseActionButtonTitle(): string {
    return lookupMessage("basketVoucherCodeUseActionButtonTitle", "Użyj");
  }

  get biometricAuthTitleButton(): string {
    return lookupMessage("biometricAuthTitleButton", "Logowanie biometryczne");
  }

  get biometricCancelButton(): string {
    return lookupMessage("biometricCancelButton", "Anuluj");
  }

  get biometricHint(): string {
    return lookupMessage("biometricHint", "Zweryfikuj tożsamość");
  }

  get biometricLocalizedReason(): string {
    return lookupMessage("biometricLocalizedReason", "Uwierzytelnij się, aby odblokować aplikację");
  }

  get biometricSignInTitle(): string {
    return lookupMessage("biometricSignInTitle", "Logowanie biometryczne");
  }

  get birthDate(): string {
    return lookupMessage("birthDate", "Data urodzenia");
  }

  get birthDatePickerHeader(): string {
    return lookupMessage("birthDatePickerHeader", "Wybierz datę urodzenia");
  }

  get birthDateTextFieldHint(): string {
    return lookupMessage("birthDateTextFieldHint", "dd-mm-rrrr");
  }

  get cancel(): string {
    return lookupMessage("cancel", "Anuluj");
  }

  get cancelCouponButtonTitle(): string {
    return lookupMessage("cancelCouponButtonTitle", "Anuluj");
  }

  get cardAppBarTitle(): string {
    return lookupMessage("cardAppBarTitle", "Karta lojalnościowa");
  }

  get cardHeader(): string {
    return lookupMessage("cardHeader", "Twoja karta");
  }

  get cardHelpTip(): string {
    return lookupMessage("cardHelpTip", "Zbieraj punkty na swoim koncie i wymieniaj je na kupony. 1 zł = aż 5 punktów. Możesz je zdobyć też w inny sposób! Extra punkty zgarniesz, realizując klubowe aktywności, a następnie wymienisz je na kupony rabatowe. Wystarczy, że aktywujesz wybrany przez siebie kupon i skorzystasz z niego podczas kolejnych zakupów. Punkty z tej wymiany zostaną odebrane z Twojego konta.");
  }

  get cardPointsCountPart1(): string {
    return lookupMessage("cardPointsCountPart1", "Masz");
  }

  cardPointsCountPart2(points: number): string {
    return lookupMessage("cardPointsCountPart2", String(points) + " pkt", [points]);
  }

  get cardPointsFormula(): string {
    return lookupMessage("cardPointsFormula", "1 zł = 5 pkt");
  }

  get cardPointsHistory(): string {
    return lookupMessage("cardPointsHistory", "Historia punktów");
  }

  get cardTab(): string {
    return lookupMessage("cardTab", "Karta");
  }

  get cardUnsignedHeaderCardPlaceholder(): string {
    return lookupMessage("cardUnsignedHeaderCardPlaceholder", "Tutaj pojawi się Twoja karta, kiedy zalogujesz się do aplikacji.");
  }

  get cardUnsignedHeaderDescription(): string {
    return lookupMessage("cardUnsignedHeaderDescription", "Aktywuj kartę, by zbierać punkty i wymieniać je na kupony, z którymi kupisz produkty w świetnych cenach.");
  }

  get cardUnsignedHeaderTitle(): string {
    return lookupMessage("cardUnsignedHeaderTitle", "Dołącz do Klubu Zelvora");
  }

  get change(): string {
    return lookupMessage("change", "Zmień");
  }

  get changePasswordAppBarTitle(): string {
    return lookupMessage("changePasswordAppBarTitle", "Zmień hasło");
  }

  get changePasswordSuccessMessage(): string {
    return lookupMessage("changePasswordSuccessMessage", "Hasło zostało zmienione.");
  }

  get changePasswordSuccessTitle(): string {
    return lookupMessage("changePasswordSuccessTitle", "Zmiana hasła");
  }

  get changeUserDataAppBarTitle(): string {
    return lookupMessage("changeUserDataAppBarTitle", "Zmień dane");
  }

  get changeUserDataBirthDateTextFieldAdditionalInfo(): string {
    return lookupMessage("changeUserDataBirthDateTextFieldAdditionalInfo", "Wpisz datę urodzenia, by otrzymywać zniżki urodzinowe");
  }

  get changeUserDataSuccessMessage(): string {
    return lookupMessage("changeUserDataSuccessMessage", "Twoje dane zostały zmienione.");
  }

  get changeUserDataSuccessTitle(): string {
    return lookupMessage("changeUserDataSuccessTitle", "Zmiana danych");
  }

  get checkboxRequiredInformation(): string {
    return lookupMessage("checkboxRequiredInformation", "To pole jest wymagane.");
  }

  get checkoutButtonTitle(): string {
    return lookupMessage("checkoutButtonTitle", "Do kasy");
  }

  get city(): string {
    return lookupMessage("city", "Miasto");
  }

  get clipboardAppBarTitle(): string {
    return lookupMessage("clipboardAppBarTitle", "Schowek");
  }

  get clipboardEmptyListPlaceholder(): string {
    return lookupMessage("clipboardEmptyListPlaceholder", "Potrzebujesz czasu na zastanowienie? Dorzuć produkty do schowka!");
  }

  get clipboardItemCellColor(): string {
    return lookupMessage("clipboardItemCellColor", "Kolor");
  }

  get clipboardItemCellSize(): string {
    return lookupMessage("clipboardItemCellSize", "Rozmiar");
  }

  get clipboardItemInBasketButtonTitle(): string {
    return lookupMessage("clipboardItemInBasketButtonTitle", "W koszyku");
  }

  get clipboardNotAvailableForGuestsTitle(): string {
    return lookupMessage("clipboardNotAvailableForGuestsTitle", "Zaloguj się, aby móc dodawać produkty do schowka");
  }

  get clipboardRecommendationsSectionTitle(): string {
    return lookupMessage("clipboardRecommendationsSectionTitle", "Mogą Ci się spodobać");
  }

  get clipboardSignInPlaceholder(): string {
    return lookupMessage("clipboardSignInPlaceholder", "Twoje upatrzone produkty czekają w schowku. Zaloguj się i sprawdź, czy nadal są dostępne.");
  }

  get codeScanHistoryAppBarTitle(): string {
    return lookupMessage("codeScanHistoryAppBarTitle", "Ostatnio skanowane");
  }

  get codeScanHistoryEmptyListTitle(): string {
    return lookupMessage("codeScanHistoryEmptyListTitle", "Nie zeskanowałeś jeszcze żadnego kodu kreskowego");
  }

  get codeSearchButtonTitle(): string {
    return lookupMessage("codeSearchButtonTitle", "Wyszukaj");
  }

  get codeSearchEnterProductCode(): string {
    return lookupMessage("codeSearchEnterProductCode", "WPROWADŹ KOD PRODUKTU");
  }

  get codeSearchInsertCodeTabBarTitle(): string {
    return lookupMessage("codeSearchInsertCodeTabBarTitle", "Wpisz kod");
  }

  get codeSearchScanCodeTabBarTitle(): string {
    return lookupMessage("codeSearchScanCodeTabBarTitle", "Skanuj kod");
  }

  get codeSearchTextFieldHint(): string {
    return lookupMessage("codeSearchTextFieldHint", "Nr kodu");
  }

  get companyName(): string {
    return lookupMessage("companyName", "Nazwa firmy");
  }

  get complaintRegulations(): string {
    return lookupMessage("complaintRegulations", "Regulamin sklepu");
  }

  get confirmPasswordResetDialogMessage(): string {
    return lookupMessage("confirmPasswordResetDialogMessage", "Czy chcesz zresetować hasło dla tego adresu e-mail?");
  }

  get confirmPasswordResetDialogTitle(): string {
    return lookupMessage("confirmPasswordResetDialogTitle", "Reset hasła");
  }

  get consentMandatoryMessage(): string {
    return lookupMessage("consentMandatoryMessage", "Ta zgoda jest wymagana.");
  }

  get consentMandatoryTitle(): string {
    return lookupMessage("consentMandatoryTitle", "Zgody formalne");
  }

  get consentsAppBarTitle(): string {
    return lookupMessage("consentsAppBarTitle", "Wyraź zgody formalne");
  }

  get consentsRequiredFieldInformation(): string {
    return lookupMessage("consentsRequiredFieldInformation", "* Obowiązkowe");
  }

  get consentsSelectAll(): string {
    return lookupMessage("consentsSelectAll", "Zaznacz wszystkie");
  }

  get consentsSignUpButton(): string {
    return lookupMessage("consentsSignUpButton", "Zarejestruj");
  }

  get contactAppBarTitle(): string {
    return lookupMessage("contactAppBarTitle", "Kontakt");
  }

  get contactInformationEmail(): string {
    return lookupMessage("contactInformationEmail", "sklep@zelvora.example");
  }

  get contactInformationEmailTitle(): string {
    return lookupMessage("contactInformationEmailTitle", "Napisz do nas");
  }

  get contactInformationPhone(): string {
    return lookupMessage("contactInformationPhone", "+48 22 000 00 00");
  }

  get contactInformationPhoneTitle(): string {
    return lookupMessage("contactInformationPhoneTitle", "Zadzwoń");
  }

  get contactOpeningHours(): string {
    return lookupMessage("contactOpeningHours", "Odpowiadamy na wiadomości e-mail i telefony od poniedziałku do piątku w godzinach od 8:00 do 21:00 i w soboty od 9:00 do 17:00.");
  }

  get contactSendMessageButton(): string {
    return lookupMessage("contactSendMessageButton", "Wyślij wiadomość");
  }

  get contactTitle(): string {
    return lookupMessage("contactTitle", "Obsługa sklepu");
  }

  get contentAddressData(): string {
    return lookupMessage("contentAddressData", "Dane adresowe:");
  }

  get contentBrandAppBarTitle(): string {
    return lookupMessage("contentBrandAppBarTitle", "O Zelvora");
  }

  get contentCompanyAppBarTitle(): string {
    return lookupMessage("contentCompanyAppBarTitle", "O firmie");
  }

  get contentCorrespondanceData(): string {
    return lookupMessage("contentCorrespondanceData", "Dane korespondencyjne");
  }

  get couponActivationConfirmationConfirmButtonTitle(): string {
    return lookupMessage("couponActivationConfirmationConfirmButtonTitle", "Tak, chcę zmienić kupon");
  }

  get couponActivationConfirmationDialogDescription(): string {
    return lookupMessage("couponActivationConfirmationDialogDescription", "Masz już aktywny inny kupon. Możesz skorzystać tylko z jednego podczas transakcji. Czy chcesz zmienić swój wybór?");
  }

  get couponActivationConfirmationDialogTitle(): string {
    return lookupMessage("couponActivationConfirmationDialogTitle", "Potwierdź aktywację");
  }

  get couponCellActivateAccountButtonTitle(): string {
    return lookupMessage("couponCellActivateAccountButtonTitle", "Aktywuj konto");
  }

  get couponCellActiveInfo(): string {
    return lookupMessage("couponCellActiveInfo", "Kupon aktywny");
  }

  get couponCellGuestUserInfo(): string {
    return lookupMessage("couponCellGuestUserInfo", "Aktywuj konto, aby zobaczyć dostępne kupony");
  }

  get couponCellUseCouponButtonTitle(): string {
    return lookupMessage("couponCellUseCouponButtonTitle", "Aktywuj kupon");
  }

  couponCellValidUntilInfo(date: string): string {
    return lookupMessage("couponCellValidUntilInfo", "Ważny do: " + String(date), [date]);
  }

  get couponDetailsTitle(): string {
    return lookupMessage("couponDetailsTitle", "Kupon");
  }

  get couponEcommerceUrlEntrypoint(): string {
    return lookupMessage("couponEcommerceUrlEntrypoint", "www.zelvora.example");
  }

  get couponPointsInfoPart1(): string {
    return lookupMessage("couponPointsInfoPart1", "Za");
  }

  couponPointsInfoPart2(points: number): string {
    return lookupMessage("couponPointsInfoPart2", String(points) + " pkt", [points]);
  }

  get couponShowDetailsButtonTitle(): string {
    return lookupMessage("couponShowDetailsButtonTitle", "Szczegóły");
  }

  get couponsAppBarTitle(): string {
    return lookupMessage("couponsAppBarTitle", "Kupony");
  }

  get couponsBenefitsPanelBannerText(): string {
    return lookupMessage("couponsBenefitsPanelBannerText", "Pamiętaj, możesz mieć aktywny tylko jeden kupon.");
  }

  get couponsBenefitsPanelBenefit1(): string {
    return lookupMessage("couponsBenefitsPanelBenefit1", "Aktywuj kupon z dowolnego miejsca w aplikacji.");
  }

  get couponsBenefitsPanelBenefit2(): string {
    return lookupMessage("couponsBenefitsPanelBenefit2", "Dokonaj zakupu online lub w sklepie stacjonarnym. Zniżka naliczy się automatycznie, a punkty za zakup pojawią się na Twoim koncie do 24h.");
  }

  get couponsBenefitsPanelBenefit3(): string {
    return lookupMessage("couponsBenefitsPanelBenefit3", "Kupon możesz zmienić w dowolnym momencie, aktywując ten, który bardziej Ci odpowiada.");
  }

  get couponsBenefitsPanelFindOutMoreButtonTitle(): string {
    return lookupMessage("couponsBenefitsPanelFindOutMoreButtonTitle", "Dowiedz się więcej");
  }

  get couponsBenefitsPanelHeaderTitle(): string {
    return lookupMessage("couponsBenefitsPanelHeaderTitle", "Jak korzystać z kuponów?");
  }

  get couponsSilderHeaderTitle(): string {
    return lookupMessage("couponsSilderHeaderTitle", "Kupony");
  }

  get couponsSliderGuestUserInfo(): string {
    return lookupMessage("couponsSliderGuestUserInfo", "Kupony to zniżki procentowe lub kwotowe. Aby skorzystać z wybranego rabatu, należy aktywować kupon, klikając AKTYWUJ KUPON. W trakcie zakupów w sklepie stacjonarnym zeskanuj kartę lojalnościową, aby skorzystać ze zniżki i zdobyć kolejne punkty. Podczas zakupów w aplikacji - rabat naliczy się automatycznie w koszyku. Im więcej punktów zdobędziesz, tym szybciej otrzymasz kolejne kupony!");
  }

  get couponsSliderSignedUserInfo(): string {
    return lookupMessage("couponsSliderSignedUserInfo", "Aktywuj kupon, a zniżka automatycznie naliczy się w koszyku.");
  }

  get currencySymbol(): string {
    return lookupMessage("currencySymbol", "zł");
  }

  get currentPassword(): string {
    return lookupMessage("currentPassword", "Aktualne hasło");
  }

  get currentPromotionsUrl(): string {
    return lookupMessage("currentPromotionsUrl", "https://www.zelvora.example/promocje");
  }

  get defaultAddressBadgeText(): string {
    return lookupMessage("defaultAddressBadgeText", "Domyślny adres");
  }

  get deleteAccountAdditionalInformationAboutProcess(): string {
    return lookupMessage("deleteAccountAdditionalInformationAboutProcess", "Weryfikacja wniosku i usunięcie konta może potrwać do 30 dni.");
  }

  get deleteAccountAdditionalMessageLabel(): string {
    return lookupMessage("deleteAccountAdditionalMessageLabel", "Uwagi dodatkowe (opcjonalnie)");
  }

  get deleteAccountAdditionalNotes(): string {
    return lookupMessage("deleteAccountAdditionalNotes", "Uwagi dodatkowe");
  }

  get deleteAccountAppBarTitle(): string {
    return lookupMessage("deleteAccountAppBarTitle", "Usuń konto");
  }

  get deleteAccountConsequences(): string {
    return lookupMessage("deleteAccountConsequences", "Pamiętaj jednak, usuwając konto stracisz dostęp do:\n- historii zamówień,\n- zapisanych ulubionych produktów\n- danych zapisanych w aplikacji\n- zebranych punktów i kuponów promocyjnych.");
  }

  get deleteAccountFormTitle(): string {
    return lookupMessage("deleteAccountFormTitle", "Co chcesz zrobić?");
  }

  get deleteAccountHeaderPart1(): string {
    return lookupMessage("deleteAccountHeaderPart1", "Jeśli chcesz całkowicie usunąć swoje konto, skontaktuj się z naszym");
  }

  get deleteAccountHeaderPart2(): string {
    return lookupMessage("deleteAccountHeaderPart2", "Biurem Obsługi Klienta");
  }

  get deleteAccountHeaderPart3(): string {
    return lookupMessage("deleteAccountHeaderPart3", "telefonicznie lub poprzez poniższy");
  }

  get deleteAccountHeaderPart4(): string {
    return lookupMessage("deleteAccountHeaderPart4", "formularz kontaktowy.");
  }

  get deleteAccountNoCheckboxSelectedErrorContent(): string {
    return lookupMessage("deleteAccountNoCheckboxSelectedErrorContent", "Należy wybrać co najmniej jeden temat.");
  }

  get deleteAccountRemoveInAppAndWebTitle(): string {
    return lookupMessage("deleteAccountRemoveInAppAndWebTitle", "Usunąć konto w aplikacji Zelvora i na stronie zelvora.example");
  }

  get deleteAccountUnsubscribeFromNewsletterTitle(): string {
    return lookupMessage("deleteAccountUnsubscribeFromNewsletterTitle", "Wypisać się z akcji marketingowych");
  }

  get deliveryAndPayment(): string {
    return lookupMessage("deliveryAndPayment", "Dostawa i płatność");
  }

  get deliveryMethodCellInvoiceDataTitle(): string {
    return lookupMessage("deliveryMethodCellInvoiceDataTitle", "Dane do faktury");
  }

  get deliveryMethodCellRecipientDataTitle(): string {
    return lookupMessage("deliveryMethodCellRecipientDataTitle", "Dane dostawy");
  }

  get deliveryMethodPhoneTextFieldBannerText(): string {
    return lookupMessage("deliveryMethodPhoneTextFieldBannerText", "Wpisz numer telefonu, by otrzymywać informacje o swoich zamówieniach.");
  }

  get deliveryMethodsBasketSummaryEditionPageTitle(): string {
    return lookupMessage("deliveryMethodsBasketSummaryEditionPageTitle", "Zmień metodę dostawy");
  }

  get deliveryMethodsMyLocationSwitchTitle(): string {
    return lookupMessage("deliveryMethodsMyLocationSwitchTitle", "Moja lokalizacja");
  }

  get deliveryMethodsPageBasketMethodSelectionStepAppBarTitle(): string {
    return lookupMessage("deliveryMethodsPageBasketMethodSelectionStepAppBarTitle", "Dostawa");
  }

  get deliveryMethodsPageSelectSectionTitle(): string {
    return lookupMessage("deliveryMethodsPageSelectSectionTitle", "Wybierz metodę dostawy");
  }

  get deliveryMethodsPageUserDefaultMethodEditionAppBarTitle(): string {
    return lookupMessage("deliveryMethodsPageUserDefaultMethodEditionAppBarTitle", "Metoda dostawy");
  }

  get details(): string {
    return lookupMessage("details", "Szczegóły");
  }

  get downloadForm(): string {
    return lookupMessage("downloadForm", "Pobierz formularz");
  }

  get editAddressButtonTitle(): string {
    return lookupMessage("editAddressButtonTitle", "Zmień");
  }

  get email(): string {
    return lookupMessage("email", "E-mail");
  }

  emailShortDisplay(email: string): string {
    return lookupMessage("emailShortDisplay", "e-mail: " + String(email), [email]);
  }

  get errorAdditionalInvoiceDataNotValidContent(): string {
    return lookupMessage("errorAdditionalInvoiceDataNotValidContent", "Dane do faktury nie zostały wypełnione poprawnie.");
  }

  get errorApiContent(): string {
    return lookupMessage("errorApiContent", "Wystąpił błąd.");
  }

  get errorDefaultContent(): string {
    return lookupMessage("errorDefaultContent", "Akcja nie powiodła się, spróbuj ponownie.");
  }

  get errorDefaultTitle(): string {
    return lookupMessage("errorDefaultTitle", "Ups!");
  }

  get errorDeliveryMethodNotSelectedContent(): string {
    return lookupMessage("errorDeliveryMethodNotSelectedContent", "Nie wybrałaś/eś metody dostawy. Proszę wybrać metodę dostawy.");
  }

  get errorDeliveryMethodPointNotSelectedContent(): string {
    return lookupMessage("errorDeliveryMethodPointNotSelectedContent", "Nie wybrałaś/eś punktu dostawy. Proszę wybrać punkt dostawy.");
  }

  get errorGetCurrentLocationContent(): string {
    return lookupMessage("errorGetCurrentLocationContent", "Nie udało się odczytać aktualnej lokalizacji");
  }

  get errorInternalServerContent(): string {
    return lookupMessage("errorInternalServerContent", "Pracujemy nad poprawieniem błędu.");
  }

  get errorLocationPermissionDeniedContent(): string {
    return lookupMessage("errorLocationPermissionDeniedContent", "Aplikacja nie otrzymała zezwolenia na dostęp do lokalizacji.");
  }

  get errorNetworkContent(): string {
    return lookupMessage("errorNetworkContent", "Jesteś offline! Sprawdź połączenie z internetem i spróbuj ponownie.");
  }

  get errorNetworkTitle(): string {
    return lookupMessage("errorNetworkTitle", "Brak sygnału");
  }

  get errorPaymentMethodNotSelectedContent(): string {
    return lookupMessage("errorPaymentMethodNotSelectedContent", "Nie wybrałaś/eś metody płatności. Proszę wybrać metodę płatności.");
  }

  get errorRequiredConsentNotCheckedContent(): string {
    return lookupMessage("errorRequiredConsentNotCheckedContent", "Nie zaznaczyłeś/aś wszystkich obowiązkowych zgód.");
  }

  get errorSignInUnauthorizedContent(): string {
    return lookupMessage("errorSignInUnauthorizedContent", "Sprawdź podany adres e-mail i hasło.");
  }

  get errorTimeoutContent(): string {
    return lookupMessage("errorTimeoutContent", "Przekroczono maksymalny czas połączenia. Sprawdź swoje połączenie z internetem.");
  }

  get errorUnauthorizedContent(): string {
    return lookupMessage("errorUnauthorizedContent", "Wystąpił problem z autoryzacją użytkownika.");
  }

  get errorValueCanNotBeEmpty(): string {
    return lookupMessage("errorValueCanNotBeEmpty", "Wartość nie może być pusta");
  }

  expectedDeliveryTime(deliveryTime: MessageValue): string {
    return lookupMessage("expectedDeliveryTime", "Przewidywany czas dostawy: " + String(deliveryTime), [deliveryTime]);
  }

  get facebookUrl(): string {
    return lookupMessage("facebookUrl", "https://www.facebook.com/zelvora");
  }

  get faqAppBarTitle(): string {
    return lookupMessage("faqAppBarTitle", "Pomoc");
  }

  get faqContactButtonTitle(): string {
    return lookupMessage("faqContactButtonTitle", "Skontaktuj się");
  }

  get faqContactSectionHeader(): string {
    return lookupMessage("faqContactSectionHeader", "Potrzebujesz dalszej pomocy?");
  }

  get faqHeader(): string {
    return lookupMessage("faqHeader", "W czym możemy pomóc?");
  }

  get faqTopicsDropdownPlaceholder(): string {
    return lookupMessage("faqTopicsDropdownPlaceholder", "Wybierz temat");
  }

  get feedbackContent(): string {
    return lookupMessage("feedbackContent", "Twoja ocena ma dla nas wielkie znaczenie.");
  }

  get feedbackContentSuccess(): string {
    return lookupMessage("feedbackContentSuccess", "Dziękujemy za Twoje uwagi i poświęcony czas.");
  }

  get feedbackTitle(): string {
    return lookupMessage("feedbackTitle", "Oceń naszą aplikację");
  }

  get feedbackTitleSuccess(): string {
    return lookupMessage("feedbackTitleSuccess", "Opinia wysłana");
  }

  get filterSegmentExpandButtonLess(): string {
    return lookupMessage("filterSegmentExpandButtonLess", "Więcej");
  }

  get filterSegmentExpandButtonMore(): string {
    return lookupMessage("filterSegmentExpandButtonMore", "Mniej");
  }

  get filtersAppBarTitle(): string {
    return lookupMessage("filtersAppBarTitle", "Filtruj");
  }

  get filtersFooterClearButton(): string {
    return lookupMessage("filtersFooterClearButton", "Wyczyść filtry");
  }

  get filtersFooterShowButton(): string {
    return lookupMessage("filtersFooterShowButton", "Pokaż");
  }

  get findOutMoreAppBarTitle(): string {
    return lookupMessage("findOutMoreAppBarTitle", "Dowiedz się więcej");
  }

  get findOutMoreAppCell(): string {
    return lookupMessage("findOutMoreAppCell", "O Zelvora");
  }

  get findOutMoreCompanyCell(): string {
    return lookupMessage("findOutMoreCompanyCell", "O firmie");
  }

  get findOutMoreRegulationsCell(): string {
    return lookupMessage("findOutMoreRegulationsCell", "Regulaminy");
  }

  get findOutMoreSizeTableCell(): string {
    return lookupMessage("findOutMoreSizeTableCell", "Tabele rozmiarów");
  }

  get firebaseAnalyticsAffiliationValue(): string {
    return lookupMessage("firebaseAnalyticsAffiliationValue", "Zelvora PL mcommerce");
  }

  get firstName(): string {
    return lookupMessage("firstName", "Imię");
  }

  get goToPaymentButton(): string {
    return lookupMessage("goToPaymentButton", "Przejdź do płatności");
  }

  get goToSummaryButton(): string {
    return lookupMessage("goToSummaryButton", "Przejdź do podsumowania");
  }

  get greeting(): string {
    return lookupMessage("greeting", "Dzień dobry");
  }

  historyPointsClientRemovePointsFew(sign: string, points: number): string {
    return lookupMessage("historyPointsClientRemovePointsFew", String(sign) + " " + String(points) + " punkty za wykorzystanie kuponu", [sign, points]);
  }

  historyPointsClientRemovePointsMany(sign: string, points: number): string {
    return lookupMessage("historyPointsClientRemovePointsMany", String(sign) + " " + String(points) + " punktów za wykorzystanie kuponu", [sign, points]);
  }

  historyPointsClientRemovePointsOne(sign: string, points: number): string {
    return lookupMessage("historyPointsClientRemovePointsOne", String(sign) + " " + String(points) + " punkt za wykorzystanie kuponu", [sign, points]);
  }

  get historyPointsPointsExpiredFew(): string {
    return lookupMessage("historyPointsPointsExpiredFew", "Usunięcie punktów zebranych w poprzednim roku");
  }

  get historyPointsPointsExpiredMany(): string {
    return lookupMessage("historyPointsPointsExpiredMany", "Usunięcie punktów zebranych w poprzednim roku");
  }

  get historyPointsPointsExpiredOne(): string {
    return lookupMessage("historyPointsPointsExpiredOne", "Usunięcie punktów zebranych w poprzednim roku");
  }

  historyPointsPointsLoyaltyFew(sign: string, points: number): string {
    return lookupMessage("historyPointsPointsLoyaltyFew", String(sign) + " " + String(points) + " punkty za zakup w Zelvora", [sign, points]);
  }

  historyPointsPointsLoyaltyManualFew(sign: string, points: number): string {
    return lookupMessage("historyPointsPointsLoyaltyManualFew", String(sign) + " " + String(points) + " punkty przyznane przez Zelvora", [sign, points]);
  }

  historyPointsPointsLoyaltyManualMany(sign: string, points: number): string {
    return lookupMessage("historyPointsPointsLoyaltyManualMany", String(sign) + " " + String(points) + " punktów przyznanych przez Zelvora", [sign, points]);
  }

  historyPointsPointsLoyaltyManualOne(sign: string, points: number): string {
    return lookupMessage("historyPointsPointsLoyaltyManualOne", String(sign) + " " + String(points) + " punkt przyznany przez Zelvora", [sign, points]);
  }

  historyPointsPointsLoyaltyMany(sign: string, points: number): string {
    return lookupMessage("historyPointsPointsLoyaltyMany", String(sign) + " " + String(points) + " punktów za zakup w Zelvora", [sign, points]);
  }

  historyPointsPointsLoyaltyOne(sign: string, points: number): string {
    return lookupMessage("historyPointsPointsLoyaltyOne", String(sign) + " " + String(points) + " punkt za zakup w Zelvora", [sign, points]);
  }

  historyPointsPointsLoyaltyTaskFew(sign: string, points: number): string {
    return lookupMessage("historyPointsPointsLoyaltyTaskFew", String(sign) + " " + String(points) + " punkty za wykonanie zadania", [sign, points]);
  }

  historyPointsPointsLoyaltyTaskMany(sign: string, points: number): string {
    return lookupMessage("historyPointsPointsLoyaltyTaskMany", String(sign) + " " + String(points) + " punktów za wykonanie zadania", [sign, points]);
  }

  historyPointsPointsLoyaltyTaskOne(sign: string, points: number): string {
    return lookupMessage("historyPointsPointsLoyaltyTaskOne", String(sign) + " " + String(points) + " punkt za wykonanie zadania", [sign, points]);
  }

  historyPointsPointsReturnedFew(sign: string, points: number): string {
    return lookupMessage("historyPointsPointsReturnedFew", String(sign) + " " + String(points) + " punkty za zwrot produktu", [sign, points]);
  }

  get historyPointsPointsReturnedManualFew(): string {
    return lookupMessage("historyPointsPointsReturnedManualFew", "Korekta salda punktowego Zelvora");
  }

  get historyPointsPointsReturnedManualMany(): string {
    return lookupMessage("historyPointsPointsReturnedManualMany", "Korekta salda punktowego Zelvora");
  }

  get historyPointsPointsReturnedManualOne(): string {
    return lookupMessage("historyPointsPointsReturnedManualOne", "Korekta salda punktowego Zelvora");
  }

  historyPointsPointsReturnedMany(sign: string, points: number): string {
    return lookupMessage("historyPointsPointsReturnedMany", String(sign) + " " + String(points) + " punktów za zwrot produktu", [sign, points]);
  }

  historyPointsPointsReturnedOne(sign: string, points: number): string {
    return lookupMessage("historyPointsPointsReturnedOne", String(sign) + " " + String(points) + " punkt za zwrot produktu", [sign, points]);
  }

  historyPointsTransactionStatusFew(points: number): string {
    return lookupMessage("historyPointsTransactionStatusFew", "Zdobyłeś " + String(points) + " punkty", [points]);
  }

  historyPointsTransactionStatusMany(points: number): string {
    return lookupMessage("historyPointsTransactionStatusMany", "Zdobyłeś " + String(points) + " punktów", [points]);
  }

  historyPointsTransactionStatusOne(points: number): string {
    return lookupMessage("historyPointsTransactionStatusOne", "Zdobyłeś " + String(points) + " punkt", [points]);
  }

  get homeHeaderGuestGreetings(): string {
    return lookupMessage("homeHeaderGuestGreetings", "Cześć!");
  }

  get homeHeaderSignInInfoTextPart1(): string {
    return lookupMessage("homeHeaderSignInInfoTextPart1", "Jesteś niezalogowany,");
  }

  get homeHeaderSignInInfoTextPart2(): string {
    return lookupMessage("homeHeaderSignInInfoTextPart2", "zaloguj się");
  }

  get homeHeaderTooltipContent(): string {
    return lookupMessage("homeHeaderTooltipContent", "Tutaj pojawią się Twoje punkty, które otrzymasz za zakupy w sklepie stacjonarnym i w aplikacji.");
  }

  homeHeaderUserGreetings(name: string): string {
    return lookupMessage("homeHeaderUserGreetings", "Cześć, " + String(name), [name]);
  }

  get homeTab(): string {
    return lookupMessage("homeTab", "Start");
  }

  get houseNumber(): string {
    return lookupMessage("houseNumber", "Nr domu");
  }

  get inputInvalidNipMessage(): string {
    return lookupMessage("inputInvalidNipMessage", "Niepoprawny format NIP");
  }

  get instagramUrl(): string {
    return lookupMessage("instagramUrl", "https://www.instagram.com/zelvora");
  }

  get lastLowestPrice(): string {
    return lookupMessage("lastLowestPrice", "Najniższa cena z 30 dni przed obniżką");
  }

  get lastName(): string {
    return lookupMessage("lastName", "Nazwisko");
  }

  get locationUnavailableGoToSettingsButton(): string {
    return lookupMessage("locationUnavailableGoToSettingsButton", "Przejdź do ustawień");
  }

  get locationUnavailableMessage(): string {
    return lookupMessage("locationUnavailableMessage", "Usługi lokalizacyjne są niedostępne");
  }

  get locationUnavailableTitle(): string {
    return lookupMessage("locationUnavailableTitle", "Lokalizacja");
  }

  get mapPointsListCellNavigateButton(): string {
    return lookupMessage("mapPointsListCellNavigateButton", "Nawiguj");
  }

  get mapPointsMapButton(): string {
    return lookupMessage("mapPointsMapButton", "Mapa");
  }

  get mapPointsMyLocationButton(): string {
    return lookupMessage("mapPointsMyLocationButton", "Moja lokalizacja");
  }

  get mapPointsMyShopAppBarTitle(): string {
    return lookupMessage("mapPointsMyShopAppBarTitle", "Mój sklep");
  }

  get mapPointsPageEmptySearchList(): string {
    return lookupMessage("mapPointsPageEmptySearchList", "Nie znaleziono!");
  }

  get mapPointsPickUpPointsPointsListButton(): string {
    return lookupMessage("mapPointsPickUpPointsPointsListButton", "Lista punktów");
  }

  get mapPointsPickUpPointsSearchBarLabel(): string {
    return lookupMessage("mapPointsPickUpPointsSearchBarLabel", "Szukaj");
  }

  get mapPointsPickupPointsAppBarTitle(): string {
    return lookupMessage("mapPointsPickupPointsAppBarTitle", "Wybierz punkt odbioru");
  }

  get mapPointsShopsAppBarTitle(): string {
    return lookupMessage("mapPointsShopsAppBarTitle", "Sklepy");
  }

  get mapPointsShopsPointsListButton(): string {
    return lookupMessage("mapPointsShopsPointsListButton", "Lista sklepów");
  }

  get mapPointsShopsSearchBarLabel(): string {
    return lookupMessage("mapPointsShopsSearchBarLabel", "Znajdź sklep");
  }

  get menuSearchBarLabel(): string {
    return lookupMessage("menuSearchBarLabel", "Czego dziś szukasz?");
  }

  get menuTab(): string {
    return lookupMessage("menuTab", "Menu");
  }

  get messageContent(): string {
    return lookupMessage("messageContent", "Twoja wiadomość");
  }

  get messageSubject(): string {
    return lookupMessage("messageSubject", "Temat wiadomości");
  }

  get myAddressesAppBarTitle(): string {
    return lookupMessage("myAddressesAppBarTitle", "Moje adresy");
  }

  get myAddressesSectionEmptyViewTitle(): string {
    return lookupMessage("myAddressesSectionEmptyViewTitle", "Nie dodałeś jeszcze żadnego adresu");
  }

  get myAddressesSectionShowAllButtonTitle(): string {
    return lookupMessage("myAddressesSectionShowAllButtonTitle", "Zobacz wszystkie");
  }

  get myDataAddressesTab(): string {
    return lookupMessage("myDataAddressesTab", "Moje adresy");
  }

  get myDataAppBarTitle(): string {
    return lookupMessage("myDataAppBarTitle", "Moje dane");
  }

  get myDataChangeDataTab(): string {
    return lookupMessage("myDataChangeDataTab", "Zmień dane");
  }

  get myDataChangePasswordTab(): string {
    return lookupMessage("myDataChangePasswordTab", "Zmień hasło");
  }

  get myDataConsentsTab(): string {
    return lookupMessage("myDataConsentsTab", "Zgody i regulaminy");
  }

  get myDataDeleteAccount(): string {
    return lookupMessage("myDataDeleteAccount", "Usuń konto");
  }

  get myShop(): string {
    return lookupMessage("myShop", "Mój sklep");
  }

  get nameFilterSectionSearchBar(): string {
    return lookupMessage("nameFilterSectionSearchBar", "Znajdź markę");
  }

  get newPassword(): string {
    return lookupMessage("newPassword", "Nowe hasło");
  }

  get nextButton(): string {
    return lookupMessage("nextButton", "Dalej");
  }

  get nextButtonTitle(): string {
    return lookupMessage("nextButtonTitle", "Dalej");
  }

  get nip(): string {
    return lookupMessage("nip", "NIP");
  }

  get no(): string {
    return lookupMessage("no", "Nie");
  }

  get noCouponsAvailableInfoText(): string {
    return lookupMessage("noCouponsAvailableInfoText", "Brak dostępnych kuponów");
  }

  get noThankYou(): string {
    return lookupMessage("noThankYou", "Nie, dziękuję");
  }

  get notificationsAppBarTitle(): string {
    return lookupMessage("notificationsAppBarTitle", "Powiadomienia");
  }

  get notificationsListEmptyDescription(): string {
    return lookupMessage("notificationsListEmptyDescription", "Brak nowych powiadomień");
  }

  get notificationsListSettingsButton(): string {
    return lookupMessage("notificationsListSettingsButton", "Ustawienia");
  }

  get notificationsNotAvailableForGuestsTitle(): string {
    return lookupMessage("notificationsNotAvailableForGuestsTitle", "Zaloguj się, aby móc otrzymywać powiadomienia");
  }

  get notificationsSettingsDescription(): string {
    return lookupMessage("notificationsSettingsDescription", "Otrzymuj powiadomienia o przygotowanych specjalnie dla Ciebie kuponach oraz nowościach i promocjach.");
  }

  get notificationsSettingsSwitchDisabledTitle(): string {
    return lookupMessage("notificationsSettingsSwitchDisabledTitle", "Wyłączone");
  }

  get notificationsSettingsSwitchEnabledTitle(): string {
    return lookupMessage("notificationsSettingsSwitchEnabledTitle", "Włączone");
  }

  get notificationsSettingsTitle(): string {
    return lookupMessage("notificationsSettingsTitle", "Powiadomienia PUSH");
  }

  get nr(): string {
    return lookupMessage("nr", "Nr");
  }

  get offlineOrder(): string {
    return lookupMessage("offlineOrder", "Zamówienie Offline");
  }

  get ok(): string {
    return lookupMessage("ok", "Ok");
  }

  get omnibusPriceText(): string {
    return lookupMessage("omnibusPriceText", "- najniższa cena");
  }

  get onboardingLanguageAvailabilityInfo(): string {
    return lookupMessage("onboardingLanguageAvailabilityInfo", "Aplikacja dostępna tylko w polskiej wersji językowej");
  }

  get openHours(): string {
    return lookupMessage("openHours", "Godziny otwarcia:");
  }

  get orderCellMoreButtonTitle(): string {
    return lookupMessage("orderCellMoreButtonTitle", "Zobacz");
  }

  get orderCellOrderAmountTitle(): string {
    return lookupMessage("orderCellOrderAmountTitle", "Wartość zamówienia");
  }

  get orderCellOrderDateTitle(): string {
    return lookupMessage("orderCellOrderDateTitle", "Data zamówienia");
  }

  get orderCellOrderNumberTitle(): string {
    return lookupMessage("orderCellOrderNumberTitle", "Nr zamówienia");
  }

  get orderCellOrderStatusTitle(): string {
    return lookupMessage("orderCellOrderStatusTitle", "Status");
  }

  get orderDefaultExpectedDeliveryTime(): string {
    return lookupMessage("orderDefaultExpectedDeliveryTime", "1-5 dni roboczych");
  }

  get orderDetailsDetailedInfoExpandableCellTitle(): string {
    return lookupMessage("orderDetailsDetailedInfoExpandableCellTitle", "Szczegóły zamówienia");
  }

  get orderDetailsFaqSectionButtonTitle(): string {
    return lookupMessage("orderDetailsFaqSectionButtonTitle", "Przejdź do FAQ");
  }

  get orderDetailsFaqSectionTitle(): string {
    return lookupMessage("orderDetailsFaqSectionTitle", "Masz pytania dotyczące zamówienia?");
  }

  get orderDetailsReturnSectionButtonTitle(): string {
    return lookupMessage("orderDetailsReturnSectionButtonTitle", "Chcę zwrócić");
  }

  get orderDetailsStatusTimelineInRealizationTitle(): string {
    return lookupMessage("orderDetailsStatusTimelineInRealizationTitle", "Podjęte do realizacji");
  }

  get orderDetailsStatusTimelineNewTitle(): string {
    return lookupMessage("orderDetailsStatusTimelineNewTitle", "Nowe");
  }

  get orderDetailsStatusTimelineOnTheWayTitle(): string {
    return lookupMessage("orderDetailsStatusTimelineOnTheWayTitle", "Paczka w drodze");
  }

  get orderDetailsStatusTimelineRealizedTitle(): string {
    return lookupMessage("orderDetailsStatusTimelineRealizedTitle", "Zakończone");
  }

  get orderDetailsSummaryTotalTitle(): string {
    return lookupMessage("orderDetailsSummaryTotalTitle", "Suma");
  }

  get orderDetailsTrackDeliveryButtonTitle(): string {
    return lookupMessage("orderDetailsTrackDeliveryButtonTitle", "Śledź przesyłkę");
  }

  get orderExpectedDeliveryTime(): string {
    return lookupMessage("orderExpectedDeliveryTime", "Przewidywany czas dostawy:");
  }

  get orderFinalizationPaymentSuccessDescription(): string {
    return lookupMessage("orderFinalizationPaymentSuccessDescription", "Dziękujemy za zakupy!");
  }

  get orderFinalizationPaymentSuccessTitle(): string {
    return lookupMessage("orderFinalizationPaymentSuccessTitle", "Płatność powiodła się");
  }

  get orderStatus(): string {
    return lookupMessage("orderStatus", "Status zamówienia");
  }

  get orderType(): string {
    return lookupMessage("orderType", "Typ zamówienia");
  }

  get orderTypeOffline(): string {
    return lookupMessage("orderTypeOffline", "Sklep Zelvora");
  }

  get orderTypeOnline(): string {
    return lookupMessage("orderTypeOnline", "On-line");
  }

  get ordersEmptyBodyTitle(): string {
    return lookupMessage("ordersEmptyBodyTitle", "Historia zakupów jest pusta");
  }

  get ordersMoreInfoComplaintSectionDescription(): string {
    return lookupMessage("ordersMoreInfoComplaintSectionDescription", "Produkt możesz zareklamować w sklepie (wymagany dowód zakupu) lub wysyłając go wraz z wypełnionym formularzem reklamacji na poniższy adres.");
  }

  get ordersMoreInfoComplaintSectionTitle(): string {
    return lookupMessage("ordersMoreInfoComplaintSectionTitle", "Jak dokonać reklamacji?");
  }

  get ordersMoreInfoReturnSectionDescription(): string {
    return lookupMessage("ordersMoreInfoReturnSectionDescription", "Zwrotu możesz dokonać wchodząc w szczegóły wybranego zamówienia z listy.");
  }

  get ordersMoreInfoReturnSectionTitle(): string {
    return lookupMessage("ordersMoreInfoReturnSectionTitle", "Jak dokonać zwrotu?");
  }

  get ordersMoreInfoTitle(): string {
    return lookupMessage("ordersMoreInfoTitle", "Więcej");
  }

  get ordersPageAppBarTitle(): string {
    return lookupMessage("ordersPageAppBarTitle", "Zakupy");
  }

  get ordersSortTypeDateAscending(): string {
    return lookupMessage("ordersSortTypeDateAscending", "Od najstarszych");
  }

  get ordersSortTypeDateDescending(): string {
    return lookupMessage("ordersSortTypeDateDescending", "Od najnowszych");
  }

  get ordersSortTypePriceAscending(): string {
    return lookupMessage("ordersSortTypePriceAscending", "Od najtańszych");
  }

  get ordersSortTypePriceDescending(): string {
    return lookupMessage("ordersSortTypePriceDescending", "Od najdroższych");
  }

  get orlenFuelStation(): string {
    return lookupMessage("orlenFuelStation", "Stacja paliw ORLEN");
  }

  get pageTitleComplaintForm(): string {
    return lookupMessage("pageTitleComplaintForm", "Formularz reklamacji");
  }

  get parcelMachine(): string {
    return lookupMessage("parcelMachine", "Automat Paczkowy");
  }

  get partnerPoint(): string {
    return lookupMessage("partnerPoint", "Punkt Partnerski");
  }

  get password(): string {
    return lookupMessage("password", "Hasło");
  }

  get passwordResetLinkSentDialogGoToMailboxButtonTitle(): string {
    return lookupMessage("passwordResetLinkSentDialogGoToMailboxButtonTitle", "Przejdź");
  }

  get passwordResetLinkSentDialogMessage(): string {
    return lookupMessage("passwordResetLinkSentDialogMessage", "Na Twoją pocztę e-mail wysłaliśmy link do zresetowania hasła.");
  }

  get passwordResetLinkSentDialogTitle(): string {
    return lookupMessage("passwordResetLinkSentDialogTitle", "Reset hasła");
  }

  get paymentMethodsBankTransfer(): string {
    return lookupMessage("paymentMethodsBankTransfer", "Przelew zwykły");
  }

  get paymentMethodsCashOnDelivery(): string {
    return lookupMessage("paymentMethodsCashOnDelivery", "Za pobraniem");
  }

  get paymentMethodsDeferred(): string {
    return lookupMessage("paymentMethodsDeferred", "Płatność odroczona");
  }

  get paymentMethodsOnlinePayment(): string {
    return lookupMessage("paymentMethodsOnlinePayment", "Płatność online");
  }

  get paymentMethodsPageBasketMethodSelectionStepAppBarTitle(): string {
    return lookupMessage("paymentMethodsPageBasketMethodSelectionStepAppBarTitle", "Płatność");
  }

  get paymentMethodsPageBasketSummaryEditionAppBarTitle(): string {
    return lookupMessage("paymentMethodsPageBasketSummaryEditionAppBarTitle", "Zmień metodę płatności");
  }

  get paymentMethodsPageSelectSectionTitle(): string {
    return lookupMessage("paymentMethodsPageSelectSectionTitle", "Wybierz metodę płatności");
  }

  get paymentMethodsPageUserDefaultMethodEditionAppBarTitle(): string {
    return lookupMessage("paymentMethodsPageUserDefaultMethodEditionAppBarTitle", "Metoda płatności");
  }

  get paymentWebViewPageAppBarTitle(): string {
    return lookupMessage("paymentWebViewPageAppBarTitle", "Płatność");
  }

  get phoneNumber(): string {
    return lookupMessage("phoneNumber", "Numer telefonu");
  }

  get phonePrefix(): string {
    return lookupMessage("phonePrefix", "+48");
  }

  phoneShortDisplay(phone: string): string {
    return lookupMessage("phoneShortDisplay", "tel: " + String(phone), [phone]);
  }

  placeholderPageLink(routeName: string): string {
    return lookupMessage("placeholderPageLink", "Przejdź do: " + String(routeName), [routeName]);
  }

  get placeholderPageTitle(): string {
    return lookupMessage("placeholderPageTitle", "Ta strona nie jest jeszcze gotowa");
  }

  get pointsHistoryAppBarTitle(): string {
    return lookupMessage("pointsHistoryAppBarTitle", "Historia punktów");
  }

  pointsHistoryAvailableDate(date: string): string {
    return lookupMessage("pointsHistoryAvailableDate", "Ważne do\n" + String(date), [date]);
  }

  get pointsHistoryBalance(): string {
    return lookupMessage("pointsHistoryBalance", "Saldo punktów:");
  }

  get pointsHistoryBalanceInformation(): string {
    return lookupMessage("pointsHistoryBalanceInformation", "Punkty zyskujesz za zakupy lub wykonanie aktywności. Za każdą wydaną złotówkę otrzymujesz 5 punktów. Tracisz je z kolei, wymieniając określoną liczbę pkt na kupony. Pamiętaj, że na ich wykorzystanie masz czas od dnia ich uzyskania do 30 stycznia następnego roku. Szczegóły w regulaminie.");
  }

  get pointsHistoryDescription(): string {
    return lookupMessage("pointsHistoryDescription", "Nie wiesz, jak odczytać saldo punktów? To proste!\nPlus oznacza punkty zdobyte za zakupy lub aktywności. Każde wydane 1 zł = 5 punktów.\nMinus - pokazuje Ci, ile punktów zostało wymienionych na kupony.");
  }

  get pointsHistoryInformation(): string {
    return lookupMessage("pointsHistoryInformation", "Nie możesz się doczekać? Punkty trafią na Twoje konto do 24 godzin.");
  }

  get pointsHistoryOrderDate(): string {
    return lookupMessage("pointsHistoryOrderDate", "Data zakupów:");
  }

  pointsHistoryOrderFromDate(date: string): string {
    return lookupMessage("pointsHistoryOrderFromDate", "Z dnia " + String(date), [date]);
  }

  get pointsHistoryPointsChanged(): string {
    return lookupMessage("pointsHistoryPointsChanged", "Przyznane / odjęte punkty:");
  }

  pointsHistoryPointsNumber(points: number): string {
    return lookupMessage("pointsHistoryPointsNumber", String(points) + " pkt", [points]);
  }

  get postCode(): string {
    return lookupMessage("postCode", "Kod pocztowy");
  }

  get pressKiosk(): string {
    return lookupMessage("pressKiosk", "Kiosk/Salonik");
  }

  get priceFilterHeader(): string {
    return lookupMessage("priceFilterHeader", "Cena");
  }

  get productAddedToCartModalCheckoutButtonTitle(): string {
    return lookupMessage("productAddedToCartModalCheckoutButtonTitle", "Idź do kasy");
  }

  get productAddedToCartModalContinueButtonTitle(): string {
    return lookupMessage("productAddedToCartModalContinueButtonTitle", "Kontynuuj zakupy");
  }

  get productAddedToCartModalTitle(): string {
    return lookupMessage("productAddedToCartModalTitle", "Dodano do koszyka");
  }

  get productCheckAvailabilityInShop(): string {
    return lookupMessage("productCheckAvailabilityInShop", "Sprawdź dostępność w salonie");
  }

  get productDetailsActiveCouponTitle(): string {
    return lookupMessage("productDetailsActiveCouponTitle", "Twój aktywny kupon:");
  }

  get productDetailsChangeCouponButtonTitle(): string {
    return lookupMessage("productDetailsChangeCouponButtonTitle", "Zmień kupon");
  }

  get productDetailsDeliveryInfoPart1(): string {
    return lookupMessage("productDetailsDeliveryInfoPart1", "Darmowa dostawa od 299,99 zł dla niezarejestrowanych");
  }

  get productDetailsDeliveryInfoPart2(): string {
    return lookupMessage("productDetailsDeliveryInfoPart2", "Czas realizacji: 1-5 dni roboczych");
  }

  get productDetailsDeliveryInfoPart3(): string {
    return lookupMessage("productDetailsDeliveryInfoPart3", "60 dni na zwrot w Klubie");
  }

  productDetailsDeliveryTimeInfo(time: string): string {
    return lookupMessage("productDetailsDeliveryTimeInfo", "Czas realizacji: " + String(time), [time]);
  }

  get productDetailsDescriptionTitle(): string {
    return lookupMessage("productDetailsDescriptionTitle", "Opis produktu");
  }

  get productDetailsFitsSliderTitle(): string {
    return lookupMessage("productDetailsFitsSliderTitle", "Do tego produktu pasują też");
  }

  get productDetailsFreeShippingInfo(): string {
    return lookupMessage("productDetailsFreeShippingInfo", "Darmowa dostawa dla Klubowiczów");
  }

  get productDetailsGuestNoReviewsInfo(): string {
    return lookupMessage("productDetailsGuestNoReviewsInfo", "Ten produkt nie ma jeszcze żadnej opinii.");
  }

  get productDetailsMoreReviewsButtonTitle(): string {
    return lookupMessage("productDetailsMoreReviewsButtonTitle", "Więcej opinii");
  }

  get productDetailsOverallRatingBarTitle(): string {
    return lookupMessage("productDetailsOverallRatingBarTitle", "Ocena ogólna");
  }

  get productDetailsPaymentMethodsInfo(): string {
    return lookupMessage("productDetailsPaymentMethodsInfo", "Sposoby płatności: przelew zwykły, za pobraniem, płatność online, płatność odroczona");
  }

  get productDetailsPaymentMethodsTitle(): string {
    return lookupMessage("productDetailsPaymentMethodsTitle", "Sposoby płatności");
  }

  productDetailsPointsInfoBarText(points: MessageValue): string {
    return lookupMessage("productDetailsPointsInfoBarText", "+ " + String(points) + " pkt w klubie Zelvora", [points]);
  }

  get productDetailsRecommendationsSliderTitle(): string {
    return lookupMessage("productDetailsRecommendationsSliderTitle", "Mogą Ci się spodobać");
  }

  get productDetailsReturnTimeInfo(): string {
    return lookupMessage("productDetailsReturnTimeInfo", "60 dni na zwrot w Klubie");
  }

  productDetailsReviewsCountInfo(count: number): string {
    return lookupMessage("productDetailsReviewsCountInfo", "Liczba opinii: " + String(count), [count]);
  }

  get productDetailsSignedInNoReviewsInfo(): string {
    return lookupMessage("productDetailsSignedInNoReviewsInfo", "Ten produkt nie ma jeszcze opinii.");
  }

  get productDetailsSize(): string {
    return lookupMessage("productDetailsSize", "Rozmiar");
  }

  get productDetailsYourCouponsButtonTitle(): string {
    return lookupMessage("productDetailsYourCouponsButtonTitle", "Twoje kupony");
  }

  get productGeneralPriceSecondPriceTooltip(): string {
    return lookupMessage("productGeneralPriceSecondPriceTooltip", "Ostatnio obowiązująca cena bez uwzględniania promocji.");
  }

  productListCurrentCountOfTotalCount(current: number, total: number): string {
    return lookupMessage("productListCurrentCountOfTotalCount", String(current) + " z " + String(total), [current, total]);
  }

  get productListEmptyBody(): string {
    return lookupMessage("productListEmptyBody", "Brak wyników dla wybranych filtrów");
  }

  get productListFilterSectionTitle(): string {
    return lookupMessage("productListFilterSectionTitle", "Filtruj");
  }

  productListRecordsCount(count: number): string {
    return lookupMessage("productListRecordsCount", "Wyniki: " + String(count), [count]);
  }

  get productListSortingSectionTitle(): string {
    return lookupMessage("productListSortingSectionTitle", "Sortuj:");
  }

  get productReturnAddressPart1(): string {
    return lookupMessage("productReturnAddressPart1", "Sklep internetowy ZELVORA.EXAMPLE");
  }

  get productReturnAddressPart2(): string {
    return lookupMessage("productReturnAddressPart2", "Zelvora Sp. z o.o., Magazyn hala C\nul. Przykładowa 1\n00-001 Warszawa\nZ dopiskiem \"zelvora.example - wymiana\"");
  }

  get productReturnAppBarTitle(): string {
    return lookupMessage("productReturnAppBarTitle", "Zwrot");
  }

  productReturnDetailsSectionExpanded(allCustomersDays: number, clubMembersDays: number): string {
    return lookupMessage("productReturnDetailsSectionExpanded", "Jeżeli jesteś konsumentem, to zgodnie z ustawą z dnia 30 maja 2014 r. o prawach konsumenta (Dz. U. z 2014 r. poz. 827) możesz odstąpić od umowy bez podania jakiejkolwiek przyczyny w terminie 14 dni od dnia wejścia w posiadanie towaru. Pamiętaj, że ponosisz odpowiedzialność za zmniejszenie wartości towaru będące wynikiem korzystania z niego w sposób wykraczający poza konieczny do stwierdzenia charakteru, cech i funkcjonowania towaru. Dodatkowo w Zelvora dajemy wszystkim Klientom możliwość odstąpienia od umowy w terminie do " + String(allCustomersDays) + " dni od dnia wejścia w posiadanie towaru. Natomiast klient, który jest klubowiczem Zelvora, ma aż " + String(clubMembersDays) + " dni na odstąpienie od umowy. Pamiętaj, aby zwracane towary były w stanie niezmienionym, chyba że zmiana była konieczna w granicach zwykłego zarządu, co oznacza że w celu sprawdzenia charakteru, cech i funkcjonalności towaru powinieneś obchodzić się z towarem i sprawdzić go tylko w takim zakresie, w jakim jest to możliwe w sklepie stacjonarnym (np. Klient powinien jedynie przymierzyć Produkt, lecz nie powinien go użytkować). Możliwość odstąpienia od umowy w terminie " + String(allCustomersDays) + " lub " + String(clubMembersDays) + " dni na powyżej wskazanych zasadach nie narusza ani w żaden sposób nie ogranicza praw konsumenta wynikających z ustawy o prawach konsumenta.", [allCustomersDays, clubMembersDays]);
  }

  get productReturnDetailsSectionHeader(): string {
    return lookupMessage("productReturnDetailsSectionHeader", "W Zelvora dajemy dodatkowy czas na odstąpienie od umowy i zwrot towaru!");
  }

  get productReturnDpdDeliveryProcessSectionPaymentAndDocumentsInformation(): string {
    return lookupMessage("productReturnDpdDeliveryProcessSectionPaymentAndDocumentsInformation", "c) dokonaj płatności i wydrukuj dokumenty przewozowe.");
  }

  get productReturnDpdDeliveryProcessSectionPromoCode1(): string {
    return lookupMessage("productReturnDpdDeliveryProcessSectionPromoCode1", "b) gdy zostanie obliczona cena paczki, wpisz kod zniżkowy:");
  }

  get productReturnDpdDeliveryProcessSectionPromoCode3(): string {
    return lookupMessage("productReturnDpdDeliveryProcessSectionPromoCode3", "Cena zostanie obniżona aż o 40%!");
  }

  get productReturnDpdPickupOptionTitle(): string {
    return lookupMessage("productReturnDpdPickupOptionTitle", "Zwrot w punkcie DPD Pickup");
  }

  get productReturnDpdPickupStep1Description(): string {
    return lookupMessage("productReturnDpdPickupStep1Description", "Przygotuj pisemne oświadczenie o odstąpieniu od umowy sprzedaży, które otrzymałeś w wiadomości e-mail.");
  }

  get productReturnDpdPickupStep2Description(): string {
    return lookupMessage("productReturnDpdPickupStep2Description", "Skompletuj swoją przesyłkę. Pamiętaj, że produkty które zwracasz, muszą być w stanie niezmienionym, bez śladu użytkowania lub zniszczenia. Nie zapomnij też o metkach! Pamiętaj o środowisku! Jeśli możesz - użyj ponownie opakowania, w którym otrzymałeś swoje zamówienie.");
  }

  get productReturnDpdPickupStep3DescriptionButton(): string {
    return lookupMessage("productReturnDpdPickupStep3DescriptionButton", "Nadaj zwrot DPD");
  }

  get productReturnDpdPickupStep3DescriptionLeading(): string {
    return lookupMessage("productReturnDpdPickupStep3DescriptionLeading", "Nadaj swój zwrot z 40% rabatem z DPD.");
  }

  get productReturnDpdPickupStep3DescriptionTrailing(): string {
    return lookupMessage("productReturnDpdPickupStep3DescriptionTrailing", "a) wybierz opcję:\n„Doręczenie do odbiorcy”, w danych odbiorcy wpisz adres:");
  }

  get productReturnDpdPickupStep4DescriptionButton(): string {
    return lookupMessage("productReturnDpdPickupStep4DescriptionButton", "Znajdź punkt\nDPD Pickup");
  }

  get productReturnDpdPickupStep4DescriptionLeading(): string {
    return lookupMessage("productReturnDpdPickupStep4DescriptionLeading", "Zanieś swoją paczkę do najbliższego punktu DPD Pickup. Gotowe!");
  }

  get productReturnDpdPickupUrl(): string {
    return lookupMessage("productReturnDpdPickupUrl", "https://www.dpd.com/pl/pl/");
  }

  get productReturnFooterCashbackInformation(): string {
    return lookupMessage("productReturnFooterCashbackInformation", "Należność za zwrócony towar zostanie oddana przy użyciu takich samych sposobów płatności, jakie zostały użyte w pierwotnej transakcji. Jeżeli chcesz otrzymać zwrot na rachunek bankowy, prosimy o wskazanie w formularzu zwrotu numeru rachunku, na który wykonamy przelew.");
  }

  get productReturnFormUrl(): string {
    return lookupMessage("productReturnFormUrl", "https://www.zelvora.example/media/formularz-reklamacji.pdf");
  }

  get productReturnHeaderPart1(): string {
    return lookupMessage("productReturnHeaderPart1", "Możesz zrezygnować z towaru kupionego w aplikacji Zelvora bez podania przyczyny w ciągu");
  }

  productReturnHeaderPart2(days: number): string {
    return lookupMessage("productReturnHeaderPart2", String(days) + " dni", [days]);
  }

  get productReturnHeaderPart3(): string {
    return lookupMessage("productReturnHeaderPart3", "od daty odebrania przesyłki.");
  }

  get productReturnOptionsSectionHeader(): string {
    return lookupMessage("productReturnOptionsSectionHeader", "Jak chcesz dokonać zwrotu?");
  }

  get productReturnPostAddressSectionCashbackInformation(): string {
    return lookupMessage("productReturnPostAddressSectionCashbackInformation", "Zwrotu wpłaty, w tym koszty dostarczenia produktów, dokonamy niezwłocznie, nie później niż w terminie 14 dni od dnia odstąpienia przez Ciebie od umowy sprzedaży.");
  }

  get productReturnPostAddressSectionCostInformation(): string {
    return lookupMessage("productReturnPostAddressSectionCostInformation", "Koszty zwrotu całości lub części zamówienia drogą wysyłkową każdorazowo pokrywa klient.");
  }

  get productReturnPostAddressSectionPostscriptInformation(): string {
    return lookupMessage("productReturnPostAddressSectionPostscriptInformation", "Z dopiskiem \"zelvora.example - zwrot\"");
  }

  get productReturnPostAddressSectionShopAddress(): string {
    return lookupMessage("productReturnPostAddressSectionShopAddress", "Zelvora Sp. z o.o., Magazyn hala C\nul. Przykładowa 1\n00-001 Warszawa");
  }

  get productReturnPostAddressSectionShopName(): string {
    return lookupMessage("productReturnPostAddressSectionShopName", "Sklep internetowy ZELVORA.EXAMPLE");
  }

  get productReturnPostOptionStep1Description(): string {
    return lookupMessage("productReturnPostOptionStep1Description", "Wypełnij dokument zwrotu, który otrzymałeś w wiadomości e-mail.");
  }

  get productReturnPostOptionStep2Description(): string {
    return lookupMessage("productReturnPostOptionStep2Description", "Towar wraz z dowodem zakupu (faktura sprzedaży) odeślij na podany poniżej adres:");
  }

  get productReturnPostOptionTitle(): string {
    return lookupMessage("productReturnPostOptionTitle", "Drogą wysyłkową");
  }

  get productReturnShopFooterButtonTitle(): string {
    return lookupMessage("productReturnShopFooterButtonTitle", "Znajdź sklep");
  }

  get productReturnShopOptionDescription(): string {
    return lookupMessage("productReturnShopOptionDescription", "Udaj się do jednego ze 150 sklepów Zelvora, zabierz ze sobą towar i dowód zakupu (e-fakturę otrzymałeś drogą mailową). Na miejscu dopełnisz wszelkich formalności.");
  }

  get productReturnShopOptionTitle(): string {
    return lookupMessage("productReturnShopOptionTitle", "Do sklepu");
  }

  get productReturnUserOwnCost(): string {
    return lookupMessage("productReturnUserOwnCost", "Koszt własny");
  }

  get productVariantsBottomSheetAppBarTitle(): string {
    return lookupMessage("productVariantsBottomSheetAppBarTitle", "Dostępne kolory");
  }

  get profileAppBarTitle(): string {
    return lookupMessage("profileAppBarTitle", "Konto Klienta");
  }

  profileAppVersion(version: string): string {
    return lookupMessage("profileAppVersion", "Wersja aplikacji: " + String(version), [version]);
  }

  get profileConsentsAppBarTitle(): string {
    return lookupMessage("profileConsentsAppBarTitle", "Zgody formalne");
  }

  get profileContactTab(): string {
    return lookupMessage("profileContactTab", "Kontakt");
  }

  get profileCouponsTab(): string {
    return lookupMessage("profileCouponsTab", "Kupony");
  }

  get profileCurrentPromotionsTab(): string {
    return lookupMessage("profileCurrentPromotionsTab", "Aktualne promocje");
  }

  get profileDeliveryMethodTab(): string {
    return lookupMessage("profileDeliveryMethodTab", "Metoda dostawy");
  }

  get profileHelpTab(): string {
    return lookupMessage("profileHelpTab", "Pomoc");
  }

  get profileInformationGroupTitle(): string {
    return lookupMessage("profileInformationGroupTitle", "Informacje");
  }

  get profileMoreTab(): string {
    return lookupMessage("profileMoreTab", "Dowiedz się więcej");
  }

  get profileMyDataTab(): string {
    return lookupMessage("profileMyDataTab", "Moje dane");
  }

  get profileMyProfileGroupTitle(): string {
    return lookupMessage("profileMyProfileGroupTitle", "Mój profil");
  }

  get profileMyShopTab(): string {
    return lookupMessage("profileMyShopTab", "Mój sklep");
  }

  get profileMyShoppingGroupTitle(): string {
    return lookupMessage("profileMyShoppingGroupTitle", "Moje zakupy");
  }

  get profilePaymentMethodTab(): string {
    return lookupMessage("profilePaymentMethodTab", "Metoda płatności");
  }

  get profilePointsHistoryTab(): string {
    return lookupMessage("profilePointsHistoryTab", "Historia punktów");
  }

  get profileRateApp(): string {
    return lookupMessage("profileRateApp", "Oceń aplikację");
  }

  get profileShoppingTab(): string {
    return lookupMessage("profileShoppingTab", "Zakupy");
  }

  get profileShopsTab(): string {
    return lookupMessage("profileShopsTab", "Sklepy");
  }

  get profileSignedDescription(): string {
    return lookupMessage("profileSignedDescription", "Aktywne konto:");
  }

  profileSignedWelcome(name: string): string {
    return lookupMessage("profileSignedWelcome", "Cześć " + String(name) + "!", [name]);
  }

  get profileTab(): string {
    return lookupMessage("profileTab", "Profil");
  }

  get profileUnsignedDescription(): string {
    return lookupMessage("profileUnsignedDescription", "Warto być w Klubie Zelvora? Jeszcze jak! Zaloguj się lub zarejestruj w aplikacji i zyskaj:");
  }

  get profileUnsignedDescriptionCoupons(): string {
    return lookupMessage("profileUnsignedDescriptionCoupons", "Aktywuj konto lub zaloguj się, by korzystać z kuponów.");
  }

  get profileUnsignedWelcome(): string {
    return lookupMessage("profileUnsignedWelcome", "Cześć!");
  }

  get recentlyScannedButtonTitle(): string {
    return lookupMessage("recentlyScannedButtonTitle", "Ostatnio skanowane");
  }

  get regularPriceTitle(): string {
    return lookupMessage("regularPriceTitle", "Cena bezpośrednio przed promocją");
  }

  get regularPriceTooltip(): string {
    return lookupMessage("regularPriceTooltip", "z wyłączeniem rabatów wynikających z dotychczasowych promocji");
  }

  get regulationsAppBarTitle(): string {
    return lookupMessage("regulationsAppBarTitle", "Regulaminy");
  }

  get regulationsUrl(): string {
    return lookupMessage("regulationsUrl", "https://www.zelvora.example/regulaminy");
  }

  get rememberMyChoice(): string {
    return lookupMessage("rememberMyChoice", "Zapamiętaj mój wybór");
  }

  get resetPassword(): string {
    return lookupMessage("resetPassword", "Resetuj hasło");
  }

  get reviewsCellTitle(): string {
    return lookupMessage("reviewsCellTitle", "Opinie");
  }

  get save(): string {
    return lookupMessage("save", "Zapisz");
  }

  get saveChangeButtonTitle(): string {
    return lookupMessage("saveChangeButtonTitle", "Zapisz zmianę");
  }

  get saveChanges(): string {
    return lookupMessage("saveChanges", "Zapisz zmiany");
  }

  scannedProductsSectionTitle(count: number): string {
    return lookupMessage("scannedProductsSectionTitle", "Produkty (" + String(count) + ")", [count]);
  }

  get searchCategoriesSectionTitle(): string {
    return lookupMessage("searchCategoriesSectionTitle", "Kategorie");
  }

  get searchHistoricalQueriesHeaderTitle(): string {
    return lookupMessage("searchHistoricalQueriesHeaderTitle", "Ostatnie wyszukiwania");
  }

  get searchNoResultsForCodeTitle(): string {
    return lookupMessage("searchNoResultsForCodeTitle", "Brak wyników wyszukiwania dla kodu:");
  }

  get searchNoResultsTitle(): string {
    return lookupMessage("searchNoResultsTitle", "Brak wyników wyszukiwania");
  }

  get searchProductsSectionTitle(): string {
    return lookupMessage("searchProductsSectionTitle", "Produkty");
  }

  get searchQueriesHistoryEmptyBody(): string {
    return lookupMessage("searchQueriesHistoryEmptyBody", "Historia wyszukiwania jest pusta");
  }

  get searchRemoveAllHistoricalQueriesButtonTitle(): string {
    return lookupMessage("searchRemoveAllHistoricalQueriesButtonTitle", "Wyczyść");
  }

  get searchSeeAllResultsButtonTitle(): string {
    return lookupMessage("searchSeeAllResultsButtonTitle", "Wszystkie wyniki");
  }

  get selectAddressButtonTitle(): string {
    return lookupMessage("selectAddressButtonTitle", "Wybierz");
  }

  get selectAllRequiredConsentsDialogTitle(): string {
    return lookupMessage("selectAllRequiredConsentsDialogTitle", "Aby korzystać z aplikacji, musisz zaakceptować wymagane zgody.");
  }

  get selectDhlDeliveryPointButtonTitle(): string {
    return lookupMessage("selectDhlDeliveryPointButtonTitle", "Wybierz punkt DHL");
  }

  get selectDpdDeliveryPointButtonTitle(): string {
    return lookupMessage("selectDpdDeliveryPointButtonTitle", "Wybierz punkt DPD");
  }

  get selectInpostDeliveryPointButtonTitle(): string {
    return lookupMessage("selectInpostDeliveryPointButtonTitle", "Wybierz paczkomat");
  }

  get selectMapPointButtonTitle(): string {
    return lookupMessage("selectMapPointButtonTitle", "Wybierz");
  }

  get selectOrlenDeliveryPointButtonTitle(): string {
    return lookupMessage("selectOrlenDeliveryPointButtonTitle", "Wybierz punkt");
  }

  get selectPosDeliveryPointButtonTitle(): string {
    return lookupMessage("selectPosDeliveryPointButtonTitle", "Znajdź najbliższy sklep");
  }

  get selectedDhlDeliveryPointHeader(): string {
    return lookupMessage("selectedDhlDeliveryPointHeader", "Wybrałaś/eś punkt DHL");
  }

  get selectedDpdDeliveryPointHeader(): string {
    return lookupMessage("selectedDpdDeliveryPointHeader", "Wybrałaś/eś punkt DPD");
  }

  get selectedInpostDeliveryPointHeader(): string {
    return lookupMessage("selectedInpostDeliveryPointHeader", "Wybrałaś/eś paczkomat");
  }

  get selectedOrlenPointDeliveryPointHeader(): string {
    return lookupMessage("selectedOrlenPointDeliveryPointHeader", "Wybrałaś/eś punkt");
  }

  get selectedPointSheetSetAsMyShopButton(): string {
    return lookupMessage("selectedPointSheetSetAsMyShopButton", "Ustaw jako mój sklep");
  }

  get selectedPosDeliveryPointHeader(): string {
    return lookupMessage("selectedPosDeliveryPointHeader", "Wybrałaś/eś sklep");
  }

  get send(): string {
    return lookupMessage("send", "Wyślij");
  }

  get setAddressAsDefaultButtonTitle(): string {
    return lookupMessage("setAddressAsDefaultButtonTitle", "Ustaw jako domyślny");
  }

  get shopRegulationsUrl(): string {
    return lookupMessage("shopRegulationsUrl", "https://www.zelvora.example/regulamin-sklepu");
  }

  get showActivateAccountMessage(): string {
    return lookupMessage("showActivateAccountMessage", "Twoje konto nie zostało jeszcze aktywowane, kliknij w link aktywacyjny wysłany na Twój adres e-mail.");
  }

  get showActivateAccountResendEmail(): string {
    return lookupMessage("showActivateAccountResendEmail", "Prześlij ponownie");
  }

  get showActivateAccountTitle(): string {
    return lookupMessage("showActivateAccountTitle", "Aktywuj konto");
  }

  get signInAppBarTitle(): string {
    return lookupMessage("signInAppBarTitle", "Zaloguj się");
  }

  get signInRequiredFieldInformation(): string {
    return lookupMessage("signInRequiredFieldInformation", "* Pole obowiązkowe");
  }

  get signInResetPassword(): string {
    return lookupMessage("signInResetPassword", "Nie pamiętasz hasła?");
  }

  get signOut(): string {
    return lookupMessage("signOut", "Wyloguj");
  }

  get signUpAppBarTitle(): string {
    return lookupMessage("signUpAppBarTitle", "Zarejestruj się");
  }

  get signUpBenefitsPart1(): string {
    return lookupMessage("signUpBenefitsPart1", "kupon na start - 25 zł za zakupy od 100 zł");
  }

  get signUpBenefitsPart2(): string {
    return lookupMessage("signUpBenefitsPart2", "darmowa dostawa i 60 dni na zwrot");
  }

  get signUpBenefitsPart3(): string {
    return lookupMessage("signUpBenefitsPart3", "niższe ceny tylko dla Klubowiczów");
  }

  get signUpBenefitsPart4(): string {
    return lookupMessage("signUpBenefitsPart4", "prezenty urodzinowe");
  }

  get signUpBenefitsPart5(): string {
    return lookupMessage("signUpBenefitsPart5", "i wiele więcej!");
  }

  get signUpEmailTextField(): string {
    return lookupMessage("signUpEmailTextField", "E-mail");
  }

  get signUpNextButton(): string {
    return lookupMessage("signUpNextButton", "Dalej");
  }

  get signUpPasswordTextFieldAdditionalInfo(): string {
    return lookupMessage("signUpPasswordTextFieldAdditionalInfo", "Hasło powinno zawierać co najmniej 6 znaków.");
  }

  get signUpPhoneTextFieldAdditionalInfo(): string {
    return lookupMessage("signUpPhoneTextFieldAdditionalInfo", "Wpisz numer telefonu, by otrzymywać informacje o swoich zamówieniach.");
  }

  get signUpRequiredFieldInformation(): string {
    return lookupMessage("signUpRequiredFieldInformation", "* Pole obowiązkowe");
  }

  get sizeFilterSectionSearchBar(): string {
    return lookupMessage("sizeFilterSectionSearchBar", "Znajdź rozmiar");
  }

  get sizeSelectionAppBarTitle(): string {
    return lookupMessage("sizeSelectionAppBarTitle", "Wybierz rozmiar");
  }

  get sizeTableUrl(): string {
    return lookupMessage("sizeTableUrl", "https://www.zelvora.example/tabela-rozmiarow-aplikacja-mobile");
  }

  get sizeTableWebViewTitle(): string {
    return lookupMessage("sizeTableWebViewTitle", "Tabela rozmiarów");
  }

  sizeWithCmPrefix(size: string): string {
    return lookupMessage("sizeWithCmPrefix", String(size) + " cm", [size]);
  }

  get sizesEu(): string {
    return lookupMessage("sizesEu", "Rozmiary EU");
  }

  get sizesUs(): string {
    return lookupMessage("sizesUs", "Rozmiary US");
  }

  get sliderHeaderShowAllButtonTitle(): string {
    return lookupMessage("sliderHeaderShowAllButtonTitle", "Wszystkie");
  }

  get sortAppBarTitle(): string {
    return lookupMessage("sortAppBarTitle", "Sortuj");
  }

  get sortTypePriceDecrement(): string {
    return lookupMessage("sortTypePriceDecrement", "Od najdroższego");
  }

  get sortTypePriceIncrement(): string {
    return lookupMessage("sortTypePriceIncrement", "Od najtańszego");
  }

  get startingPrice(): string {
    return lookupMessage("startingPrice", "Cena początkowa");
  }

  get startingPriceTooltip(): string {
    return lookupMessage("startingPriceTooltip", "Cena katalogowa produktu.");
  }

  get street(): string {
    return lookupMessage("street", "Ulica");
  }

  get taskDetailsAppBarTitle(): string {
    return lookupMessage("taskDetailsAppBarTitle", "Aktywności");
  }

  get taskDetailsPromotionRegulations(): string {
    return lookupMessage("taskDetailsPromotionRegulations", "Regulamin promocji");
  }

  taskNumber(number: number): string {
    return lookupMessage("taskNumber", "Zadanie " + String(number), [number]);
  }

  taskPoints(points: MessageValue): string {
    return lookupMessage("taskPoints", "+ " + String(points) + " pkt", [points]);
  }

  get tasksAppBarTitle(): string {
    return lookupMessage("tasksAppBarTitle", "Aktywności");
  }

  get tasksDescription(): string {
    return lookupMessage("tasksDescription", "Aktywności to dodatkowe zadania, które możesz realizować. Za ich realizację zgarniasz dodatkowe punkty.");
  }

  get tasksTitle(): string {
    return lookupMessage("tasksTitle", "Aktywności");
  }

  get textFieldErroInvalidPostCode(): string {
    return lookupMessage("textFieldErroInvalidPostCode", "Niepoprawny kod pocztowy");
  }

  get textFieldErrorBlank(): string {
    return lookupMessage("textFieldErrorBlank", "To pole nie może być puste.");
  }

  get textFieldErrorInvalidBarcode(): string {
    return lookupMessage("textFieldErrorInvalidBarcode", "Niepoprawny format kodu");
  }

  get textFieldErrorInvalidBirthDate(): string {
    return lookupMessage("textFieldErrorInvalidBirthDate", "Wprowadzono niepoprawną datę urodzenia");
  }

  get textFieldErrorInvalidEmail(): string {
    return lookupMessage("textFieldErrorInvalidEmail", "Wprowadzono niepoprawny adres e-mail");
  }

  get textFieldErrorInvalidPhone(): string {
    return lookupMessage("textFieldErrorInvalidPhone", "Wprowadzono niepoprawny numer telefonu.");
  }

  get textFieldErrorTooShortPassword(): string {
    return lookupMessage("textFieldErrorTooShortPassword", "Hasło jest zbyt krótkie.");
  }

  get tryAgain(): string {
    return lookupMessage("tryAgain", "Spróbuj ponownie");
  }

  get unauthorizedLogoutDialogMessage(): string {
    return lookupMessage("unauthorizedLogoutDialogMessage", "Zostaniesz automatycznie wylogowany");
  }

  get unauthorizedLogoutDialogTitle(): string {
    return lookupMessage("unauthorizedLogoutDialogTitle", "Sesja wygasła");
  }

  get unavailable(): string {
    return lookupMessage("unavailable", "Niedostępny");
  }

  get unsignedHeaderCouponsBenefits(): string {
    return lookupMessage("unsignedHeaderCouponsBenefits", "Otrzymuj punkty i kupony za zakupy i wykorzystuj je podczas zakupów w sklepie online lub stacjonarnym.");
  }

  get unsignedSignInButtonTitle(): string {
    return lookupMessage("unsignedSignInButtonTitle", "Aktywuj konto");
  }

  get useDifferentInvoiceDataButtonTitle(): string {
    return lookupMessage("useDifferentInvoiceDataButtonTitle", "Chcę otrzymać fakturę VAT na inne dane");
  }

  get userAddressTypeBillingDescription(): string {
    return lookupMessage("userAddressTypeBillingDescription", "Dane do faktury");
  }

  get userAddressTypeTransportDescription(): string {
    return lookupMessage("userAddressTypeTransportDescription", "Dane dostawy");
  }

  get yes(): string {
    return lookupMessage("yes", "Tak");
  }
}
