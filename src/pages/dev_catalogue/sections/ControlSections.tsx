/*
 * Shows the checkboxes, switches, search bars, consents and dropdowns, with fixed samples beside
 * ones that respond. A responding sample keeps its value in the state of its own section and
 * receives it back as a prop; a fixed one gets a constant value and noop. Two sections also print
 * what a callback delivered, the last search query and the last opened link, so the wiring can be
 * seen on screen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TextFieldData, TextFieldValidationUtils } from '@/commons/forms';
import { Constants } from '@/constants/Constants';
import { AppDropdownMenu, AppCheckbox, AppSearchBar, AppSwitch, ConsentCell } from '@/widgets/forms';
import type { ConsentCellConsent } from '@/widgets/forms';

import { CatalogueLabel, catalogueLayout, CatalogueSection, noop } from '../CatalogueSection';

function Toggles() {
  const [isChecked, setIsChecked] = useState(true);
  const [isRound, setIsRound] = useState(false);
  const [isOn, setIsOn] = useState(true);
  // The three states belong to the labelled checkboxes and the labelled switch; the other samples
  // have constant values. The switch hands its new value straight to setIsOn, whereas the
  // checkboxes' onTap brings no value here, so those handlers negate the current one.
  return (
    <CatalogueSection name="checkboxes" title="Pola wyboru i przełączniki">
      <CatalogueLabel>AppCheckbox: zaznaczone, puste, okrągłe</CatalogueLabel>
      <View style={catalogueLayout.row}>
        <AppCheckbox isChecked onTap={noop} accessibilityLabel="Zaznaczone" />
        <AppCheckbox isChecked={false} onTap={noop} accessibilityLabel="Puste" />
        <AppCheckbox isChecked shape="circle" onTap={noop} accessibilityLabel="Okrągłe zaznaczone" />
        <AppCheckbox isChecked={false} shape="circle" onTap={noop} accessibilityLabel="Okrągłe puste" />
      </View>
      <View style={catalogueLayout.column}>
        <AppCheckbox isChecked={isChecked} onTap={() => setIsChecked(!isChecked)} label="Zapamiętaj mnie" />
        <AppCheckbox
          isChecked={isRound}
          shape="circle"
          size={24}
          onTap={() => setIsRound(!isRound)}
          label="Dostawa do domu"
        />
        <CatalogueLabel>Tylko rysunek (wiersz wokół jest przyciskiem)</CatalogueLabel>
        <AppCheckbox isChecked onTap={noop} isAccessibilityElement={false} label="Nie reaguje na dotyk" />
      </View>
      <CatalogueLabel>AppSwitch: włączony, wyłączony, z etykietą</CatalogueLabel>
      <View style={catalogueLayout.row}>
        <AppSwitch value onChanged={noop} accessibilityLabel="Włączony" />
        <AppSwitch value={false} onChanged={noop} accessibilityLabel="Wyłączony" />
        <AppSwitch
          value={isOn}
          onChanged={setIsOn}
          label={isOn ? 'Powiadomienia: tak' : 'Powiadomienia: nie'}
        />
      </View>
      <CatalogueLabel>Zablokowany: czeka na wartość, która nie przychodzi</CatalogueLabel>
      <View style={catalogueLayout.row}>
        <AppSwitch value togglesLocally={false} onChanged={noop} label="Zawsze włączony" />
        <AppSwitch value={false} togglesLocally={false} onChanged={noop} label="Zawsze wyłączony" />
      </View>
    </CatalogueSection>
  );
}

function SearchBars() {
  // The initialiser function runs only on the first render, so the field keeps one TextFieldData
  // for as long as the section is mounted. Creating it directly in the body would give the bar a
  // new, empty object whenever a query change renders the section again. No setter is taken
  // because the object is never replaced.
  const [empty] = useState(() => new TextFieldData(TextFieldValidationUtils.validateIsNotBlank));
  const [filled] = useState(
    () => new TextFieldData(TextFieldValidationUtils.validateIsNotBlank, { initialText: 'sukienka' }),
  );
  // Only the first bar writes here; the prefilled one reports to noop and leaves the printed query
  // alone.
  const [query, setQuery] = useState('');
  return (
    <CatalogueSection name="search-bar" title="Pasek wyszukiwania">
      <View style={catalogueLayout.column}>
        <AppSearchBar data={empty} label="Szukaj w sklepie" onQueryChanged={setQuery} />
        <CatalogueLabel>{`Ostatnie zapytanie: „${query}”`}</CatalogueLabel>
        <AppSearchBar data={filled} label="Szukaj w sklepie" onQueryChanged={noop} />
      </View>
    </CatalogueSection>
  );
}

/**
 * The href of a tapped link is what onLinkTap delivers and what the section then prints, so the
 * link text and address here must stay in step with the catalogue's test.
 */
const regulationsHtml =
  '<p>Akceptuję <a href="https://zelvora.pl/regulamin">regulamin sklepu</a> ' +
  'i <a href="https://zelvora.pl/polityka-prywatnosci">politykę prywatności</a>.</p>';
/**
 * Two paragraphs with bold text and no link, to show spacing and inline styling within one
 * consent.
 */
const marketingHtml =
  '<p>Chcę otrzymywać <b>informacje o nowościach</b> i promocjach na adres e-mail.</p>' +
  '<p>Zgodę mogę wycofać w każdej chwili.</p>';

function Consents() {
  // The third entry has no displayType, which makes it the plain-text sample. The cells below pick
  // entries by position, so reordering this list would put them under the wrong captions.
  const [consents, setConsents] = useState<readonly ConsentCellConsent[]>(() => [
    {
      htmlContent: regulationsHtml,
      displayType: Constants.consents.checkboxDisplayType,
      isChecked: false,
      isRequired: true,
    },
    {
      htmlContent: marketingHtml,
      displayType: Constants.consents.checkboxDisplayType,
      isChecked: true,
      isRequired: false,
    },
    { htmlContent: '<p>Administratorem danych jest Zelvora.</p>', isChecked: false, isRequired: false },
  ]);
  const [openedLink, setOpenedLink] = useState<string>();
  // Copies only the consent at the given index and keeps the other objects as they are. toggle(0)
  // on the initial list turns the first isChecked from false to true and leaves the second at
  // true.
  const toggle = (index: number) =>
    setConsents((all) =>
      all.map((consent, at) => (at === index ? { ...consent, isChecked: !consent.isChecked } : consent)),
    );
  // The non-null assertions hold because the list starts with three entries and map never changes
  // its length. The link caption stays out of the tree until a first link has been opened.
  return (
    <CatalogueSection name="consents" title="Zgody">
      <View style={{ paddingLeft: 20 }}>
        <CatalogueLabel>Obowiązkowa, z odnośnikami</CatalogueLabel>
        <ConsentCell consent={consents[0]!} onChanged={() => toggle(0)} onLinkTap={setOpenedLink} />
        <CatalogueLabel>Dobrowolna</CatalogueLabel>
        <ConsentCell consent={consents[1]!} onChanged={() => toggle(1)} onLinkTap={setOpenedLink} />
        <CatalogueLabel>Sam tekst</CatalogueLabel>
        <ConsentCell consent={consents[2]!} onChanged={noop} onLinkTap={setOpenedLink} />
        {openedLink !== undefined ? <CatalogueLabel>{`Otwarto: ${openedLink}`}</CatalogueLabel> : null}
      </View>
    </CatalogueSection>
  );
}

const sizes = ['XS', 'S', 'M', 'L', 'XL'] as const;

function Dropdowns() {
  // Starts undefined so that the first menu opens with its placeholder; choosing a size stores it
  // and passes it back as selectedValue. The other two menus keep their constant selection because
  // their onSelected is noop.
  const [size, setSize] = useState<string>();
  return (
    <CatalogueSection name="dropdown" title="Menu rozwijane">
      <View style={catalogueLayout.column}>
        <CatalogueLabel>Zamknięte, bez wyboru (dotknięcie otwiera listę)</CatalogueLabel>
        <View testID="catalogue-dropdown-sizes">
          <AppDropdownMenu
            items={sizes}
            height={50}
            placeholder="Wybierz rozmiar"
            selectedValue={size}
            onSelected={setSize}
          />
        </View>
        <CatalogueLabel>Z wybraną wartością</CatalogueLabel>
        <AppDropdownMenu items={sizes} height={50} selectedValue="M" onSelected={noop} />
        <CatalogueLabel>Etykieta z wartością</CatalogueLabel>
        <AppDropdownMenu
          items={['Najnowsze', 'Cena rosnąco', 'Cena malejąco']}
          height={40}
          placeholder="Sortuj:"
          selectedValue="Najnowsze"
          showsLabelWithValue
          itemStyle={{ borderRadius: 8, listPadding: { paddingTop: 4, paddingBottom: 4 } }}
          onSelected={noop}
        />
      </View>
    </CatalogueSection>
  );
}

export function ControlSections() {
  // The order here is the order on screen, and each section keeps its own state, so a change in
  // one does not render the others again.
  return (
    <>
      <Toggles />
      <SearchBars />
      <Consents />
      <Dropdowns />
    </>
  );
}
