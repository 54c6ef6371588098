/*
 * Draws samples of app bars, headers, tips, expandable cells and small display widgets.
 * ViewSections keeps four pieces of state: the tab and the heart are plain values whose change
 * renders the page again, while the page notifier and the accordion stream are objects made once
 * and passed down. The expandable cells are linked through that stream: each publishes its key on
 * expanding and is given the stream to listen to.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Subject } from 'rxjs';

import { ValueNotifier } from '@/commons/ValueNotifier';
import { AppPalette, AppTextStyles } from '@/styles';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';
import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { AppTooltip } from '@/widgets/app_tooltip/AppTooltip';
import { CloseIcon } from '@/widgets/display/CloseIcon';
import { HeartIcon } from '@/widgets/display/HeartIcon';
import { InformationCell } from '@/widgets/display/InformationCell';
import { PageIndicator } from '@/widgets/display/PageIndicator';
import { SizedAppProgressIndicator } from '@/widgets/display/progress';
import { AnimatedExpandableCell } from '@/widgets/expand/AnimatedExpandableCell';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';
import { PageViewHeaderButtonsSection } from '@/widgets/page_view_header/PageViewHeaderButtonsSection';
import { PositionedTipWithTriangleShapedTail } from '@/widgets/tip_popup/TipFactory';
import { UnsignedHeader, UnsignedModalHeader } from '@/widgets/unsigned_header/UnsignedHeader';

import { CatalogueLabel, catalogueLayout, CatalogueSection, noop } from '../CatalogueSection';

export function ViewSections() {
  // 0 selects the left header button and 1 the right; the type rules out other indexes.
  const [tab, setTab] = useState<0 | 1>(0);
  // Drives the first heart only. The second is fixed as inactive and disabled.
  const [liked, setLiked] = useState(false);
  // Kept in state so that each render hands PageIndicator the same notifier. Nothing here sets its
  // value, so it stays at 1 with a pageCount of 3.
  const [page] = useState(() => new ValueNotifier(1));
  // Must be one instance for both cells: a Subject made anew on each render would separate cells
  // listening to the old one from keys sent to the new. Expanding "b" emits "b", and a cell can
  // compare that with its cellKey to tell its own event from the other's. A Subject does not
  // replay, so a late subscriber misses earlier keys.
  const [accordion] = useState(() => new Subject<string>());
  // The fixed height around the positioned tip reserves room for it in the page. The image address
  // points at the device itself, on a port where normally nothing answers, so the load is expected
  // to fail without needing a network. The letters "a" and "b" serve as React key, cellKey and, in
  // upper case, header text.
  return (
    <>
      <CatalogueSection name="app-bars" title="Paski aplikacji">
        <CatalogueLabel>AdaptiveAppBar</CatalogueLabel>
        <AdaptiveAppBar title="Tytuł strony" />
        <CatalogueLabel>BottomSheetAppBar</CatalogueLabel>
        <BottomSheetAppBar title="Arkusz" buildBottomSeparator />
        <CatalogueLabel>DefaultAppBar</CatalogueLabel>
        <DefaultAppBar title="Zelvora" isNotificationsButtonActive />
      </CatalogueSection>
      <CatalogueSection name="headers" title="Nagłówki">
        <UnsignedHeader />
        <UnsignedHeader isCouponsVariant />
        <UnsignedModalHeader onSignIn={noop} />
        <PageViewHeaderButtonsSection
          leftTitle="Lista"
          rightTitle="Mapa"
          selectedIndex={tab}
          onLeftPressed={() => setTab(0)}
          onRightPressed={() => setTab(1)}
        />
      </CatalogueSection>
      <CatalogueSection name="tips" title="Podpowiedzi">
        <View style={{ height: 150 }}>
          <PositionedTipWithTriangleShapedTail left={60} top={0} text="Tu znajdziesz swoje punkty." />
        </View>
        <View style={catalogueLayout.inset}>
          <AppTooltip
            iconColor={AppPalette.previousPrice}
            verticalPadding={2}
            message="Cena katalogowa produktu."
          >
            <Text style={AppTextStyles.content()}>Cena początkowa</Text>
          </AppTooltip>
        </View>
      </CatalogueSection>
      <CatalogueSection name="expanding" title="Rozwijane komórki">
        {['a', 'b'].map((key) => (
          <AnimatedExpandableCell
            key={key}
            cellKey={key}
            expansionStream={accordion}
            onExpanded={() => accordion.next(key)}
            expandedColor={AppPalette.lightGrey}
            header={<Text style={AppTextStyles.contentBigger()}>{`Opis ${key.toUpperCase()}`}</Text>}
            content={<Text style={AppTextStyles.content()}>Treść komórki</Text>}
          />
        ))}
      </CatalogueSection>
      <CatalogueSection name="display" title="Widoki">
        <View style={catalogueLayout.row}>
          <SizedAppProgressIndicator size={40} />
          <HeartIcon size={23} isActive={liked} onTap={() => setLiked(!liked)} />
          <HeartIcon size={23} isActive={false} isDisabled onTap={noop} />
          <CloseIcon iconSize={17} onPressed={noop} />
        </View>
        <PageIndicator currentPage={page} dotSize={8} pageCount={3} />
        <View style={catalogueLayout.inset}>
          <InformationCell text="Zamówienie odbierzesz w wybranym sklepie." />
        </View>
        <View style={catalogueLayout.row}>
          <AppCachedNetworkImage
            imageUrl="http://127.0.0.1:1/none.png"
            width={120}
            height={120}
            shouldUseDefaultPlaceholder
          />
        </View>
      </CatalogueSection>
    </>
  );
}
