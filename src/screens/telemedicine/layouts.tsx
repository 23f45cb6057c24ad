// The three layouts of the telemedicine page, by the width the shell gives the page.
import ChatBubbleOutlineIcon from '../../ui/icons/ChatBubbleOutline';
import FiberManualRecordIcon from '../../ui/icons/FiberManualRecord';
import FolderOutlinedIcon from '../../ui/icons/FolderOutlined';
import InfoOutlinedIcon from '../../ui/icons/InfoOutlined';
import VideocamIcon from '../../ui/icons/Videocam';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { t } from '../../services/LanguageService';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { CallActionBar } from './CallActionBar';
import { ChatInputField, ChatMessagesList, ChatSection } from './ChatPanel';
import {
  CompactConsultationHeader,
  DocumentsSection,
  GatingNoticeCard,
  HowItWorksGuide,
  UpcomingConsultationCard,
  WaitingRoomCard,
  WhatsAppSupportCard,
} from './panels';
import { _formatTimer } from './telemedicineLogic';
import type { TelemedicineView } from './useTelemedicineState';
import { VideoCanvas } from './VideoCanvas';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * The layouts hold no state of their own: each one arranges panels and passes these props on.
 * Anything that must survive a change of layout therefore belongs in view, not in a layout.
 */
export interface LayoutProps {
  /**
   * The whole view goes down to the call and chat parts, while the display panels get just the
   * record or callback they need. That keeps selectedConsultation, selectedTab and the session
   * clock in step across panes.
   */
  view: TelemedicineView;
  /**
   * Needed by parts that choose their own text, such as HowItWorksGuide. Labels fetched with t()
   * in this module do not take it.
   */
  language: string;
  /**
   * Forwarded to the canvas and chat parts. The pane divider does not need it, because
   * borderInlineEnd already follows the writing direction.
   */
  rtl: boolean;
}

/**
 * Without maxWidth the column fills its parent; with 720 it stops there and the auto margins
 * centre it, leaving 90px on each side of a 900px parent. The border-box sizing counts the padding
 * inside the 100% width, as otherwise the column would be wider than its parent by that padding.
 */
function Column({ children, maxWidth }: { children: ReactNode; maxWidth?: number }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        p: 2,
        maxWidth,
        mx: 'auto',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Stacks all panels in one column inside PullToRefresh, which gets view._loadData as its refresh
 * action. The chat has a fixed height of 280 because it shares the page with the other panels
 * instead of having a pane to fill. The void in the WhatsApp handler drops the call's result, so
 * the callback returns nothing.
 */
export function MobileLayout({ view, language, rtl }: LayoutProps) {
  // May be null, and the consultation card needs a record, so only that card is left out. The
  // canvas and action bar are still rendered and get the null through view.
  const selected = view.selectedConsultation;
  return (
    <PullToRefresh onRefresh={view._loadData} testId="telemedicine_layout_phone">
      <Column>
        {selected !== null ? <UpcomingConsultationCard record={selected} /> : null}
        <VideoCanvas view={view} large={false} language={language} rtl={rtl} />
        <CallActionBar view={view} language={language} />
        <WaitingRoomCard />
        <ChatSection height={280} view={view} language={language} rtl={rtl} />
        <DocumentsSection />
        <HowItWorksGuide language={language} />
        <WhatsAppSupportCard onWhatsApp={() => void view._launchWhatsApp()} />
      </Column>
    </PullToRefresh>
  );
}

/**
 * Same panels as the phone layout, with the large canvas, a taller chat, and the waiting room and
 * documents side by side. At the full 720px, with MUI's default 8px spacing, padding leaves 688px;
 * minus the 16px gap that gives two columns of 336px.
 */
export function MediumTabletLayout({ view, language, rtl }: LayoutProps) {
  const selected = view.selectedConsultation;
  return (
    <PullToRefresh onRefresh={view._loadData} testId="telemedicine_layout_medium">
      <Column maxWidth={720}>
        {selected !== null ? <UpcomingConsultationCard record={selected} /> : null}
        <VideoCanvas view={view} large language={language} rtl={rtl} />
        <CallActionBar view={view} language={language} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2, alignItems: 'start' }}>
          <WaitingRoomCard />
          <DocumentsSection />
        </Box>
        <ChatSection height={320} view={view} language={language} rtl={rtl} />
        <HowItWorksGuide language={language} />
        <WhatsAppSupportCard onWhatsApp={() => void view._launchWhatsApp()} />
      </Column>
    </PullToRefresh>
  );
}

/**
 * A chip and its panel are tied together only by index. Clicking writes that index to
 * view.setSelectedTab, and the next render highlights the chip and shows the TabContent with the
 * same number.
 */
function TabChip({
  index,
  label,
  icon,
  view,
}: {
  /**
   * Must equal the index of the matching TabContent; nothing checks this. It is also part of the
   * test id, so renumbering tabs changes the ids too.
   */
  index: number;
  label: string;
  /**
   * Passed without a colour or size, since the '& svg' rule of the chip sets both according to the
   * selection.
   */
  icon: ReactNode;
  view: TelemedicineView;
}) {
  // Derived from view on each render and not stored here, so two chips with different indexes
  // cannot be selected together.
  const selected = view.selectedTab === index;
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      data-testid={`telemedicine_tab_chip_${index}`}
      onClick={() => view.setSelectedTab(index)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.5,
        py: 0.75,
        minHeight: 36,
        borderRadius: 999,
        border: `1px solid ${selected ? colors.link : colors.borderStrong}`,
        bgcolor: selected ? 'rgba(37,99,235,0.08)' : 'transparent',
        color: selected ? colors.link : colors.h4B5563,
        '& svg': { color: selected ? colors.link : colors.textMuted, fontSize: 18 },
      }}
    >
      {icon}
      <Typography component="span" sx={{ fontSize: 13, fontWeight: selected ? 700 : 500, color: 'inherit' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** A tab's content stays mounted while hidden, so its scroll position and typed text survive. */
function TabContent({
  index,
  view,
  children,
  scroll,
}: {
  /**
   * The number that selectedTab is compared with. If selectedTab matched none of the panels, for
   * example 3 with tabs 0 to 2, all of them would be hidden.
   */
  index: number;
  view: TelemedicineView;
  children: ReactNode;
  /**
   * False clips the panel instead of scrolling it, as the chat tab does, so content taller than
   * the panel has to scroll inside a child. True makes the panel itself the scroll area.
   */
  scroll: boolean;
}) {
  // Drives both the hidden attribute and display. The attribute alone would not do, because a
  // display of flex set in sx overrides the browser's own rule for hidden elements.
  const shown = view.selectedTab === index;
  // The minHeight of 0 lets this flex item become shorter than its content. Without it the panel
  // would grow with the content and overflowY would have nothing to scroll.
  return (
    <Box
      role="tabpanel"
      hidden={!shown}
      data-testid={`telemedicine_tab_content_${index}`}
      sx={{
        display: shown ? 'flex' : 'none',
        flexDirection: 'column',
        gap: 2,
        flex: 1,
        minHeight: 0,
        overflowY: scroll ? 'auto' : 'hidden',
        p: 2,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Splits the width 7 to 5, so 1200px gives about 700px for the call and 500px for the tabs. The
 * call pane scrolls as a whole, while the side pane leaves scrolling to its tabs. There is no
 * PullToRefresh here, so this layout does not call view._loadData. The header clock exists only
 * while view.isSessionActive is true.
 */
export function LargeTabletLayout({ view, language, rtl }: LayoutProps) {
  // Used in two tabs: the compact header above the chat and the full card above the documents.
  // Both are left out when it is null.
  const selected = view.selectedConsultation;
  // Shared by the support cards in tabs 1 and 2. As hidden tabs stay mounted, both cards are in
  // the DOM at once, and a lookup by the button's test id finds two.
  const whatsApp = () => void view._launchWhatsApp();
  return (
    <Box
      data-testid="telemedicine_layout_large"
      sx={{ display: 'flex', flex: 1, minHeight: 0, height: '100%' }}
    >
      <LightSurface
        data-testid="telemedicine_call_pane"
        sx={{
          flex: 7,
          minWidth: 0,
          bgcolor: colors.surfaceMuted,
          overflowY: 'auto',
          borderInlineEnd: `1px solid ${colors.border}`,
        }}
      >
        <Column>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <LightSurface sx={{ bgcolor: colors.hDBEAFE, borderRadius: 2, p: 1, display: 'flex' }}>
              <VideocamIcon sx={{ color: readable(colors.link) }} />
            </LightSurface>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{t('telemedicine_title')}</Typography>
              <Typography sx={{ fontSize: 13, color: readable(colors.textMuted) }}>
                {t('provider_status')}
              </Typography>
            </Box>
            {view.isSessionActive ? (
              <Box
                data-testid="telemedicine_header_clock"
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.5,
                  px: 1.25,
                  py: 0.5,
                  borderRadius: 999,
                  color: readable(colors.danger),
                  bgcolor: 'rgba(220,38,38,0.08)',
                  border: `1px solid ${colors.danger}`,
                  fontWeight: 700,
                  fontSize: 13,
                }}
              >
                <FiberManualRecordIcon sx={{ fontSize: 12 }} />
                {_formatTimer(view.elapsedSeconds)}
              </Box>
            ) : null}
          </Box>
          <VideoCanvas view={view} large language={language} rtl={rtl} />
          <CallActionBar view={view} language={language} />
          <WaitingRoomCard />
          <GatingNoticeCard />
        </Column>
      </LightSurface>
      <LightSurface
        data-testid="telemedicine_side_pane"
        sx={{ flex: 5, minWidth: 0, bgcolor: colors.white, display: 'flex', flexDirection: 'column' }}
      >
        <Box
          role="tablist"
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: 1,
            p: 1.5,
            borderBottom: `1px solid ${colors.border}`,
          }}
        >
          <TabChip index={0} label={t('in_call_chat')} icon={<ChatBubbleOutlineIcon />} view={view} />
          <TabChip index={1} label={t('shared_documents')} icon={<FolderOutlinedIcon />} view={view} />
          <TabChip index={2} label={t('how_it_works')} icon={<InfoOutlinedIcon />} view={view} />
        </Box>
        <TabContent index={0} view={view} scroll={false}>
          {selected !== null ? <CompactConsultationHeader record={selected} /> : null}
          <ChatMessagesList view={view} rtl={rtl} />
          <ChatInputField view={view} language={language} rtl={rtl} />
        </TabContent>
        <TabContent index={1} view={view} scroll>
          {selected !== null ? <UpcomingConsultationCard record={selected} /> : null}
          <DocumentsSection />
          <WhatsAppSupportCard onWhatsApp={whatsApp} />
        </TabContent>
        <TabContent index={2} view={view} scroll>
          <HowItWorksGuide language={language} />
          <WhatsAppSupportCard onWhatsApp={whatsApp} />
        </TabContent>
      </LightSurface>
    </Box>
  );
}
