/*
 * Draws one first-aid topic as a collapsible card, together with the section box and emergency
 * button it is built from. The card is controlled: the parent says whether it is open and gets the
 * clicks on its head and on its emergency button. A topic carries no display text here; its fields
 * are turned into translation keys, which `t` resolves while rendering. When open, the body runs
 * from signs to actions, things to avoid, when to get emergency help and finally the evidence. The
 * emergency button is exported because the sheet's banner uses it as well.
 */
import AirIcon from '../../../../ui/icons/Air';
import BugReportOutlinedIcon from '../../../../ui/icons/BugReportOutlined';
import CancelOutlinedIcon from '../../../../ui/icons/CancelOutlined';
import CheckCircleOutlineIcon from '../../../../ui/icons/CheckCircleOutline';
import ChildCareIcon from '../../../../ui/icons/ChildCare';
import ElectricBoltIcon from '../../../../ui/icons/ElectricBolt';
import EmergencyIcon from '../../../../ui/icons/Emergency';
import ExpandLessIcon from '../../../../ui/icons/ExpandLess';
import ExpandMoreIcon from '../../../../ui/icons/ExpandMore';
import FavoriteIcon from '../../../../ui/icons/Favorite';
import HealingIcon from '../../../../ui/icons/Healing';
import LocalHospitalIcon from '../../../../ui/icons/LocalHospital';
import LocalFireDepartmentIcon from '../../../../ui/icons/LocalFireDepartment';
import PestControlIcon from '../../../../ui/icons/PestControl';
import PhoneIcon from '../../../../ui/icons/Phone';
import AccessibilityNewIcon from '../../../../ui/icons/AccessibilityNew';
import ChildFriendlyIcon from '../../../../ui/icons/ChildFriendly';
import HotelIcon from '../../../../ui/icons/Hotel';
import CleanHandsIcon from '../../../../ui/icons/CleanHands';
import MedicationLiquidIcon from '../../../../ui/icons/MedicationLiquid';
import VerifiedIcon from '../../../../ui/icons/Verified';
import VisibilityOutlinedIcon from '../../../../ui/icons/VisibilityOutlined';
import WarningAmberIcon from '../../../../ui/icons/WarningAmber';
import WaterDropIcon from '../../../../ui/icons/WaterDrop';
import WbSunnyIcon from '../../../../ui/icons/WbSunny';
import WbSunnyOutlinedIcon from '../../../../ui/icons/WbSunnyOutlined';
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import {
  _getCategoryLabel,
  categoryStyle,
  evidenceKey,
  numberLabel,
  topicTextKey,
  type _FirstAidTopicModel,
  type TopicIcon,
} from './firstAid';
import { colors } from '../../../../ui/theme/colors';

/**
 * The `Record` type demands an entry for each `TopicIcon`, so a new icon name fails type checking
 * until it is drawn here. The elements are created once, when the module loads, and shared by the
 * cards. They set no colour of their own; the tile in the card's head sets the category accent
 * around them.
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
 * A translator already tied to a language: callers pass only a key, and the key type rejects
 * unknown ones at compile time. The chip and the sheet import this as a type, so the chip gains no
 * runtime dependency on this module.
 */
export type T = (key: TranslationKey) => string;

/**
 * One tinted block of an open card: a heading row over free content. It knows nothing about
 * topics; the card picks the colours, icon and heading for each of its four sections.
 */
function SectionBox({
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
   * Colours the heading and is also set on the row around it, where an icon without its own colour
   * can inherit it. The content below is outside that row and keeps its own colour.
   */
  accent: string;
  icon: ReactNode;
  heading: string;
  /**
   * Any content, not just a text: the emergency section puts a button under its paragraph.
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
 * The red call button, used in the sheet's banner and in each open card. It neither dials nor
 * navigates by itself; what a press does is entirely up to `onClick`.
 */
export function EmergencyButton({
  onClick,
  label,
  testId,
  fullWidth,
}: {
  onClick: () => void;
  label: string;
  /**
   * Must be distinct for each button, as the banner's and those of several open cards can be on
   * the page together; the cards build theirs from the topic id.
   */
  testId: string;
  /**
   * Sets the size as well as the width: the banner passes it and gets a wide, medium button, while
   * a card leaves it out and gets a small one.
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
      sx={{
        bgcolor: colors.danger,
        color: colors.white,
        textTransform: 'none',
        '&:hover': { bgcolor: colors.dangerDeep },
      }}
    >
      {label}
    </Button>
  );
}

/**
 * The head is a real button with `aria-expanded`, so the keyboard can open the card too. The body
 * is its sibling, not its child: buttons may not be nested, and a press on the emergency button
 * therefore doesn't bubble into the head and close the card. While closed, the body isn't rendered
 * at all, so its texts can't be found in the page.
 */
export function FirstAidTopicCard({
  topic,
  open,
  t,
  onToggle,
  onEmergency,
}: {
  topic: _FirstAidTopicModel;
  /**
   * Owned by the parent. The card keeps no copy, which is why its state survives being filtered
   * out and mounted again.
   */
  open: boolean;
  t: T;
  /**
   * Takes no argument: the parent has already bound it to this topic's number.
   */
  onToggle: () => void;
  /**
   * The same handler as the banner's, so leaving from a card behaves just like leaving from the
   * top of the sheet.
   */
  onEmergency: () => void;
}) {
  // Colours depend on the category alone, so topics of one category look alike. The accent goes
  // into `color-mix` for the open card's border (40%) and shadow (18%), so it has to be a colour
  // CSS can parse.
  const { accent, tint } = categoryStyle(topic.category);
  // A section's paragraph. `pre-line` keeps the line breaks inside a translated text, which HTML
  // would otherwise fold into spaces, and still wraps long lines. The emergency section overrides
  // the default colour to suit its warning fill.
  const body = (key: TranslationKey, color = colors.textBody) => (
    <Typography variant="body2" sx={{ color, whiteSpace: 'pre-line' }}>
      {t(key)}
    </Typography>
  );
  // Test ids are built from the topic id, so topic t06 gives "first_aid_topic_head_t06" and
  // "first_aid_topic_emergency_button_t06"; the tests rely on these forms. Open and closed differ
  // in border, shadow, title colour and arrow as well as in the body.
  return (
    <Box
      data-testid={`first_aid_topic_card_${topic.id}`}
      sx={{
        borderRadius: 3,
        bgcolor: colors.white,
        border: open
          ? `1.4px solid color-mix(in srgb, ${accent} 40%, transparent)`
          : `1px solid ${colors.border}`,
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
                color: colors.textMuted,
                bgcolor: colors.surfaceSubtle,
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
          <Typography variant="body2" sx={{ fontWeight: 700, color: open ? accent : colors.inkSoft }}>
            {t(topicTextKey(topic, 'title'))}
          </Typography>
        </Box>
        {open ? (
          <ExpandLessIcon sx={{ color: colors.textMuted }} />
        ) : (
          <ExpandMoreIcon sx={{ color: colors.textMuted }} />
        )}
      </Box>
      {open && (
        <Box
          sx={{
            borderTop: `1px solid ${colors.border}`,
            p: 1.25,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          <SectionBox
            fill={colors.hF0F9FF}
            border={colors.hBAE6FD}
            accent={colors.h0369A1}
            icon={<VisibilityOutlinedIcon fontSize="small" />}
            heading={t('t13_sec_notice')}
          >
            {body(topicTextKey(topic, 'notice'))}
          </SectionBox>
          <SectionBox
            fill={colors.successFill}
            border={colors.successBorder}
            accent={colors.h15803D}
            icon={<CheckCircleOutlineIcon fontSize="small" />}
            heading={t('t13_sec_action')}
          >
            {body(topicTextKey(topic, 'action'))}
          </SectionBox>
          <SectionBox
            fill={colors.dangerFill}
            border={colors.dangerBorder}
            accent={colors.dangerDeep}
            icon={<CancelOutlinedIcon fontSize="small" />}
            heading={t('t13_sec_dont')}
          >
            {body(topicTextKey(topic, 'dont'))}
          </SectionBox>
          <SectionBox
            fill={colors.warningFill}
            border={colors.warningBorder}
            accent={colors.warningDeep}
            icon={<EmergencyIcon fontSize="small" />}
            heading={t('t13_sec_emergency')}
          >
            {body(topicTextKey(topic, 'emg'), colors.h78350F)}
            <Box sx={{ mt: 1 }}>
              <EmergencyButton
                onClick={onEmergency}
                label={t('t13_btn_call_emergency')}
                testId={`first_aid_topic_emergency_button_${topic.id}`}
              />
            </Box>
          </SectionBox>
          <Box
            sx={{
              display: 'flex',
              gap: 0.75,
              alignItems: 'flex-start',
              p: 1.25,
              borderRadius: 2,
              bgcolor: colors.surfaceMuted,
              border: `1px solid ${colors.border}`,
            }}
            data-testid={`first_aid_topic_evidence_${topic.id}`}
          >
            <VerifiedIcon fontSize="small" sx={{ color: colors.tealDeep }} />
            <Typography variant="caption">
              <Box
                component="span"
                sx={{ fontWeight: 700, color: colors.textBody }}
              >{`${t('t13_sec_evidence')}: `}</Box>
              <Box component="span" sx={{ fontStyle: 'italic', color: colors.textMuted }}>
                {t(evidenceKey(topic))}
              </Box>
            </Typography>
          </Box>
        </Box>
      )}
    </Box>
  );
}
