/*
 * Renders the first-aid sheet: a searchable list of topic cards, filtered by category, whose cards
 * unfold into notice, action, avoid, emergency and evidence parts. The main component holds three
 * pieces of state: chosen category, raw search text and the set of open topic numbers. On each
 * render the text becomes a query, category and query go to visibleTopics, and the resulting
 * topics go one by one to the card builder. Cards and chips keep no state of their own; they
 * report clicks through callbacks, and the new state redraws the list. The emergency buttons in
 * the banner and the cards share one handler.
 */
import AirIcon from '@mui/icons-material/Air';
import BugReportOutlinedIcon from '@mui/icons-material/BugReportOutlined';
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutline';
import ChildCareIcon from '@mui/icons-material/ChildCare';
import ClearIcon from '@mui/icons-material/Clear';
import ElectricBoltIcon from '@mui/icons-material/ElectricBolt';
import EmergencyIcon from '@mui/icons-material/Emergency';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import FavoriteIcon from '@mui/icons-material/Favorite';
import HealingIcon from '@mui/icons-material/Healing';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocalHospitalIcon from '@mui/icons-material/LocalHospital';
import LocalFireDepartmentIcon from '@mui/icons-material/LocalFireDepartment';
import MedicalServicesIcon from '@mui/icons-material/MedicalServices';
import PestControlIcon from '@mui/icons-material/PestControl';
import PhoneIcon from '@mui/icons-material/Phone';
import AccessibilityNewIcon from '@mui/icons-material/AccessibilityNew';
import ChildFriendlyIcon from '@mui/icons-material/ChildFriendly';
import HotelIcon from '@mui/icons-material/Hotel';
import CleanHandsIcon from '@mui/icons-material/CleanHands';
import MedicationLiquidIcon from '@mui/icons-material/MedicationLiquid';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import VerifiedIcon from '@mui/icons-material/Verified';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import WaterDropIcon from '@mui/icons-material/WaterDrop';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import WbSunnyOutlinedIcon from '@mui/icons-material/WbSunnyOutlined';
import { Box, Button, ButtonBase, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { LeaveBanner, SheetHeader } from '../shared/guidesSheet';
import { ToolImage } from '../shared/toolSheetParts';
import {
  _getCategoryLabel,
  categoryChips,
  categoryStyle,
  evidenceKey,
  FALLBACK_ASSET,
  numberLabel,
  searchQueryOf,
  topicTextKey,
  TOTAL_TOPICS,
  visibleTopics,
  type _FirstAidTopicModel,
  type CategoryChip,
  type CategoryChoice,
  type TopicIcon,
} from './firstAid';

/**
 * Typing the map as a Record over TopicIcon makes it exhaustive: a new icon name without an entry
 * here fails type checking instead of leaving an empty tile. The elements are created once, when
 * the module loads, and set no colour, so each takes the accent of the tile it is placed in.
 */
const topicIcons: Record<TopicIcon, ReactNode> = {
  blood: <WaterDropIcon fontSize="small" />,
  air: <AirIcon fontSize="small" />,
  baby: <ChildCareIcon fontSize="small" />,
  pram: <ChildFriendlyIcon fontSize="small" />,
  lying: <HotelIcon fontSize="small" />,
  heart: <FavoriteIcon fontSize="small" />,
  flame: <LocalFireDepartmentIcon fontSize="small" />,
  bandage: <HealingIcon fontSize="small" />,
  spread: <AccessibilityNewIcon fontSize="small" />,
  bolt: <ElectricBoltIcon fontSize="small" />,
  warning: <WarningAmberIcon fontSize="small" />,
  sunOutlined: <WbSunnyOutlinedIcon fontSize="small" />,
  sunFilled: <WbSunnyIcon fontSize="small" />,
  washHands: <CleanHandsIcon fontSize="small" />,
  liquidMedicine: <MedicationLiquidIcon fontSize="small" />,
  pest: <PestControlIcon fontSize="small" />,
  beetle: <BugReportOutlinedIcon fontSize="small" />,
  hospital: <LocalHospitalIcon fontSize="small" />,
};

/**
 * The translator's shape as the card builder needs it. Taking TranslationKey rather than string
 * lets the compiler reject a misspelt key, and passing a plain function keeps the builder
 * independent of the language service.
 */
type T = (key: TranslationKey) => string;

/**
 * Called as a plain function, not rendered as a component, so it has no identity of its own in
 * React. It must stay free of hooks: its calls sit behind a card's open check, and a hook here
 * would run a varying number of times per render of the tool.
 */
function _buildSectionBox({
  fill,
  border,
  accent,
  icon,
  heading,
  children,
}: {
  fill: string;
  border: string;
  /**
   * Colours the heading directly and the icon by inheritance from the row around both, so callers
   * pass the icon without a colour.
   */
  accent: string;
  icon: ReactNode;
  heading: string;
  /**
   * Sits below the heading row and gets no styling here, so the caller decides text colour and
   * layout. The emergency section uses this to put a button under its text.
   */
  children: ReactNode;
}) {
  return (
    <Box sx={{ p: 1.25, borderRadius: 2, bgcolor: fill, border: `1px solid ${border}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mb: 0.5, color: accent }}>
        {icon}
        <Typography variant="body2" sx={{ fontWeight: 700, color: accent }}>
          {heading}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}

/**
 * The red call button in its two sizes. The hover colour is set explicitly because a contained MUI
 * button otherwise changes to the theme's own darker shade when the pointer is over it.
 */
function EmergencyButton({
  onClick,
  label,
  testId,
  fullWidth,
}: {
  onClick: () => void;
  label: string;
  /**
   * Has to differ between instances, since the banner button and the buttons of several open cards
   * can be on screen together. Cards append their topic id for this reason.
   */
  testId: string;
  /**
   * Decides the size as well as the width: true gives a medium button across the container, as in
   * the banner, and leaving it out gives a small one, as in the cards.
   */
  fullWidth?: boolean;
}) {
  return (
    <Button
      fullWidth={fullWidth}
      size={fullWidth ? 'medium' : 'small'}
      variant="contained"
      startIcon={<PhoneIcon />}
      onClick={onClick}
      data-testid={testId}
      sx={{ bgcolor: '#C92020', color: '#FFFFFF', textTransform: 'none', '&:hover': { bgcolor: '#B91C1C' } }}
    >
      {label}
    </Button>
  );
}

/**
 * Builds one card, also by plain call, so the key sits on the returned outer Box, and that element
 * is what the mapped list holds. If this became a component, the key would have to move to the
 * place where it is rendered. Like the section builder it must not use hooks, because the number
 * of calls changes with the filter.
 */
function _buildTopicCard({
  topic,
  open,
  t,
  onToggle,
  onEmergency,
}: {
  topic: _FirstAidTopicModel;
  /**
   * Owned by the parent's set of open topics. It drives the border, shadow, title colour, arrow,
   * aria-expanded and the presence of the details, so these cannot disagree.
   */
  open: boolean;
  t: T;
  onToggle: () => void;
  /**
   * Fired from a button in the details area, which is a sibling of the header button and not
   * inside it. Pressing it therefore does not also fold the card.
   */
  onEmergency: () => void;
}) {
  // Both colours come from the topic's category, so cards of one category look alike. The accent
  // is also mixed with transparency for the open card: 40% for the border and 18% for the shadow.
  const { accent, tint } = categoryStyle(topic.category);
  // Renders one translated text. The pre-line setting keeps line breaks contained in the
  // translation, which HTML would otherwise collapse into spaces, while long lines still wrap. The
  // default is a dark slate; the emergency section passes a brown to suit its amber box.
  const body = (key: TranslationKey, color = '#334155') => (
    <Typography variant="body2" sx={{ color, whiteSpace: 'pre-line' }}>
      {t(key)}
    </Typography>
  );
  // The header is a native button, which gives keyboard access, but its default border, font and
  // centred text have to be reset. Aligning to start instead of left lets the title follow the
  // reading direction. Details are mounted while the card is open and removed when it closes, so a
  // folded card has no section texts in the document.
  return (
    <Box
      key={topic.id}
      data-testid={`first_aid_topic_card_${topic.id}`}
      sx={{
        borderRadius: 3,
        bgcolor: '#FFFFFF',
        border: open ? `1.4px solid color-mix(in srgb, ${accent} 40%, transparent)` : '1px solid #E2E8F0',
        boxShadow: open ? `0 4px 14px color-mix(in srgb, ${accent} 18%, transparent)` : 'none',
        overflow: 'hidden',
      }}
    >
      <Box
        component="button"
        type="button"
        aria-expanded={open}
        data-testid={`first_aid_topic_head_${topic.id}`}
        onClick={onToggle}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.25,
          width: '100%',
          p: 1.25,
          border: 'none',
          bgcolor: 'transparent',
          cursor: 'pointer',
          font: 'inherit',
          textAlign: 'start',
        }}
      >
        <Box
          sx={{
            width: 38,
            height: 38,
            flexShrink: 0,
            borderRadius: 2,
            bgcolor: tint,
            color: accent,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {topicIcons[topic.icon]}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', gap: 0.75, mb: 0.25 }}>
            <Box
              component="span"
              sx={{
                px: 0.75,
                borderRadius: 1,
                fontSize: 11,
                fontWeight: 700,
                color: '#607086',
                bgcolor: '#F1F5F9',
              }}
            >
              {numberLabel(topic.number)}
            </Box>
            <Box
              component="span"
              sx={{ px: 0.75, borderRadius: 1, fontSize: 11, fontWeight: 700, color: accent, bgcolor: tint }}
            >
              {t(_getCategoryLabel(topic.category))}
            </Box>
          </Box>
          <Typography variant="body2" sx={{ fontWeight: 700, color: open ? accent : '#1E293B' }}>
            {t(topicTextKey(topic, 'title'))}
          </Typography>
        </Box>
        {open ? <ExpandLessIcon sx={{ color: '#607086' }} /> : <ExpandMoreIcon sx={{ color: '#607086' }} />}
      </Box>
      {open && (
        <Box
          sx={{ borderTop: '1px solid #E2E8F0', p: 1.25, display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {_buildSectionBox({
            fill: '#F0F9FF',
            border: '#BAE6FD',
            accent: '#0369A1',
            icon: <VisibilityOutlinedIcon fontSize="small" />,
            heading: t('t13_sec_notice'),
            children: body(topicTextKey(topic, 'notice')),
          })}
          {_buildSectionBox({
            fill: '#F0FDF4',
            border: '#BBF7D0',
            accent: '#15803D',
            icon: <CheckCircleOutlineIcon fontSize="small" />,
            heading: t('t13_sec_action'),
            children: body(topicTextKey(topic, 'action')),
          })}
          {_buildSectionBox({
            fill: '#FEF2F2',
            border: '#FECACA',
            accent: '#B91C1C',
            icon: <CancelOutlinedIcon fontSize="small" />,
            heading: t('t13_sec_dont'),
            children: body(topicTextKey(topic, 'dont')),
          })}
          {_buildSectionBox({
            fill: '#FFFBEB',
            border: '#FDE68A',
            accent: '#B45309',
            icon: <EmergencyIcon fontSize="small" />,
            heading: t('t13_sec_emergency'),
            children: (
              <>
                {body(topicTextKey(topic, 'emg'), '#78350F')}
                <Box sx={{ mt: 1 }}>
                  <EmergencyButton
                    onClick={onEmergency}
                    label={t('t13_btn_call_emergency')}
                    testId={`first_aid_topic_emergency_button_${topic.id}`}
                  />
                </Box>
              </>
            ),
          })}
          <Box
            sx={{
              display: 'flex',
              gap: 0.75,
              alignItems: 'flex-start',
              p: 1.25,
              borderRadius: 2,
              bgcolor: '#F8FAFC',
              border: '1px solid #E2E8F0',
            }}
            data-testid={`first_aid_topic_evidence_${topic.id}`}
          >
            <VerifiedIcon fontSize="small" sx={{ color: '#0F766E' }} />
            <Typography variant="caption">
              <Box
                component="span"
                sx={{ fontWeight: 700, color: '#334155' }}
              >{`${t('t13_sec_evidence')}: `}</Box>
              <Box component="span" sx={{ fontStyle: 'italic', color: '#607086' }}>
                {t(evidenceKey(topic))}
              </Box>
            </Typography>
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * Owns the sheet's state and layout. The header stays fixed while the column below it scrolls,
 * holding banner, search field, chips, count, cards and disclaimer. When nothing matches, the card
 * list alone gives way to an empty notice, so the emergency banner remains reachable during a
 * search without results.
 */
export default function FirstAidTool(frame: HubToolFrame) {
  const { toolEntry, languageService, getTitle, getDesc, close } = frame;
  // Binding keeps languageService as the receiver when t is handed on as a bare function to
  // visibleTopics and the card builder. Without it, a method that reads this would fail there.
  const t: T = languageService.t.bind(languageService);
  // The value 'all' stands for no category filter; the reset button returns to it, and the
  // filtered flag below compares against it.
  const [_selectedCategory, setSelectedCategory] = useState<CategoryChoice>('all');
  // Holds exactly what was typed, because it feeds the controlled text field. Storing the derived
  // query instead could change the text under the user's cursor.
  const [searchText, setSearchText] = useState('');
  // Keyed by topic number, so several cards can be open at once. Filtering does not touch the set:
  // a card that was open before a search hid it is open again when it returns.
  const [_expandedTopics, setExpandedTopics] = useState<ReadonlySet<number>>(new Set());
  // Derived on each render rather than stored, so it cannot drift from the field. Filtering, the
  // clear button and the reset button all look at this value and not at the raw text.
  const _searchQuery = searchQueryOf(searchText);

  // Uses the updater form, so two toggles handled before the next render build on each other
  // instead of both starting from the same old set.
  const _toggleTopic = (number: number) =>
    setExpandedTopics((current) => {
      // React compares state by reference, so changing the current set in place and returning it
      // would not redraw the cards. The copy provides a new reference.
      const next = new Set(current);
      // Set.delete returns true if the number was present, so one call both tests and removes.
      // With {3} open, toggling 3 leaves an empty set, while toggling 5 finds nothing to delete
      // and gives {3, 5}.
      if (!next.delete(number)) next.add(number);
      return next;
    });

  // Computed afresh on each render from both filters, so there is no stored result to keep in
  // step. Its length is the first number of the count line, while the total after the slash stays
  // fixed.
  const shown = visibleTopics(_selectedCategory, _searchQuery, t);
  // True when either filter is active, and controls whether the reset button is shown. Category
  // 'all' with an empty query gives false; 'all' with the query 'burn' gives true.
  const filtered = _selectedCategory !== 'all' || _searchQuery !== '';
  // Passes the whole frame, not just the parts unpacked above, because the navigation helper takes
  // the frame as its argument.
  const toEmergency = () => _navigateToEmergency(frame);

  // Defined inside the component to read the current selection and its setter. The count comes
  // from the chip's imported data, not from the shown topics, so it does not shrink while the user
  // types. Clicking the selected chip sets the same category again and does not clear it; another
  // chip or the reset button changes it.
  const _buildCategoryChip = (chip: CategoryChip) => {
    // Drives the visual state and aria-pressed together, so assistive technology hears the same
    // selection that the colours show.
    const on = chip.category === _selectedCategory;
    return (
      <ButtonBase
        key={chip.category}
        type="button"
        aria-pressed={on}
        data-testid={`first_aid_category_chip_${chip.category}`}
        onClick={() => setSelectedCategory(chip.category)}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          flexShrink: 0,
          px: 1.5,
          py: 0.75,
          borderRadius: 5,
          cursor: 'pointer',
          font: 'inherit',
          fontSize: 13,
          fontWeight: on ? 700 : 500,
          bgcolor: on ? chip.color : '#F1F5F9',
          color: on ? '#FFFFFF' : '#475569',
          border: on ? `1px solid ${chip.color}` : '1px solid #CBD5E1',
          transition: 'background-color 180ms, color 180ms',
        }}
      >
        {t(chip.label)}
        <Box
          component="span"
          data-testid={`first_aid_category_count_${chip.category}`}
          sx={{ px: 0.75, borderRadius: 2, fontSize: 11, bgcolor: on ? 'rgba(0,0,0,0.2)' : '#E2E8F0' }}
        >
          {chip.count}
        </Box>
      </ButtonBase>
    );
  };

  // Arabic is the one language that mirrors this sheet. The flag goes to both the direction scope
  // and the panel, which need the same value to lay out consistently.
  const rtl = languageService.currentLanguage === 'ar';
  return (
    <DirectionScope rtl={rtl}>
      <ToolPanel rtl={rtl} testId="tool_sheet_13">
        <SheetHeader
          image={
            <ToolImage
              path={toolEntry.asset || FALLBACK_ASSET}
              size={48}
              tile="#FEE2E2"
              fallback={<MedicalServicesIcon sx={{ color: '#C92020' }} />}
            />
          }
          title={getTitle(toolEntry)}
          desc={getDesc(toolEntry)}
          closeTooltip={t('t13_close')}
          onClose={close}
          closeTestId="first_aid_close_button"
          clampLines={false}
        />
        <Box sx={{ borderBottom: '1px solid #E2E8F0', flexShrink: 0 }} />
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
            // Rows keep their height; the column scrolls instead of squeezing them.
            '& > *': { flexShrink: 0 },
          }}
        >
          <LeaveBanner
            tone="emergency"
            icon={<EmergencyIcon sx={{ color: '#C92020' }} />}
            title={t('t13_emergency_banner_title')}
            text={t('t13_emergency_banner_desc')}
            button={
              <EmergencyButton
                fullWidth
                onClick={toEmergency}
                label={t('t13_btn_call_emergency')}
                testId="first_aid_emergency_button"
              />
            }
          />
          <TextField
            fullWidth
            size="small"
            value={searchText}
            placeholder={t('t13_search_hint')}
            onChange={(e) => setSearchText(e.target.value)}
            slotProps={{
              htmlInput: { 'data-testid': 'first_aid_search_field' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                ),
                endAdornment:
                  _searchQuery !== '' ? (
                    <InputAdornment position="end">
                      <IconButton
                        size="small"
                        aria-label="Clear"
                        data-testid="first_aid_search_clear_button"
                        onClick={() => setSearchText('')}
                      >
                        <ClearIcon fontSize="small" />
                      </IconButton>
                    </InputAdornment>
                  ) : undefined,
              },
            }}
          />
          {/* Room above and below for the chips' 44 px touch areas, which the scrolling row would clip. */}
          <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 0.75 }}>
            {categoryChips.map(_buildCategoryChip)}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Typography variant="body2" sx={{ color: '#607086' }} data-testid="first_aid_count_text">
              {`${shown.length} / ${TOTAL_TOPICS}`}
            </Typography>
            {filtered && (
              <Button
                size="small"
                data-testid="first_aid_reset_link"
                onClick={() => {
                  // Both filters have to be cleared, since either one alone keeps the list
                  // filtered and the button visible. React batches the two updates of one click
                  // into a single redraw. Open cards are left as they are.
                  setSelectedCategory('all');
                  setSearchText('');
                }}
                sx={{ color: '#0F766E', fontWeight: 700, textTransform: 'none' }}
              >
                {t('t13_cat_all')}
              </Button>
            )}
          </Box>
          {shown.length === 0 ? (
            <Box data-testid="first_aid_empty" sx={{ textAlign: 'center', py: 4, color: '#5D708B' }}>
              <SearchOffIcon sx={{ fontSize: 56 }} />
              <Typography variant="body2">{t('t13_search_hint')}</Typography>
            </Box>
          ) : (
            shown.map((topic) =>
              _buildTopicCard({
                topic,
                open: _expandedTopics.has(topic.number),
                t,
                // Toggles by number, the same field the open check uses. The topic's id serves for
                // keys and test ids, so swapping the two here would leave cards that never open.
                onToggle: () => _toggleTopic(topic.number),
                onEmergency: toEmergency,
              }),
            )
          )}
          <Box
            sx={{
              display: 'flex',
              gap: 1,
              alignItems: 'flex-start',
              p: 1.5,
              borderRadius: 2,
              bgcolor: '#F8FAFC',
              border: '1px solid #E2E8F0',
            }}
          >
            <InfoOutlinedIcon sx={{ color: '#607086' }} fontSize="small" />
            <Typography variant="caption" sx={{ color: '#475569' }}>
              {t('t13_disclaimer')}
            </Typography>
          </Box>
        </Box>
      </ToolPanel>
    </DirectionScope>
  );
}
