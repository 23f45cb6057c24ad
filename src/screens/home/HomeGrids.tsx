/*
 * Draws the two tile grids of the home page from the lists in the home content: one of services
 * that navigate inside the app, one of social channels that open links. Both go through the same
 * grid and tile frame, so column sizing, borders and corners are changed in one place. The content
 * names its icons by key, and the two tables here turn a key into a component. The caller decides
 * the number of columns, and for the services also how many rows to draw.
 */
import type { ReactElement, ReactNode } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import AccountCircleIcon from '../../ui/icons/AccountCircle';
import BadgeIcon from '../../ui/icons/Badge';
import CalendarMonthIcon from '../../ui/icons/CalendarMonth';
import CameraAltIcon from '../../ui/icons/CameraAlt';
import FacebookIcon from '../../ui/icons/Facebook';
import FolderSharedIcon from '../../ui/icons/FolderShared';
import HouseIcon from '../../ui/icons/House';
import LocalHospitalIcon from '../../ui/icons/LocalHospital';
import MedicalInformationIcon from '../../ui/icons/MedicalInformation';
import MedicalServicesIcon from '../../ui/icons/MedicalServices';
import MedicationIcon from '../../ui/icons/Medication';
import MusicNoteIcon from '../../ui/icons/MusicNote';
import NewspaperIcon from '../../ui/icons/Newspaper';
import OpenInNewIcon from '../../ui/icons/OpenInNew';
import PaymentsIcon from '../../ui/icons/Payments';
import PlayArrowIcon from '../../ui/icons/PlayArrow';
import ScienceIcon from '../../ui/icons/Science';
import SmartToyIcon from '../../ui/icons/SmartToy';
import SwapHorizIcon from '../../ui/icons/SwapHoriz';
import VideocamIcon from '../../ui/icons/Videocam';
import type { SvgIconProps } from '@mui/material';
import { type ServiceIcon, type SocialIcon, serviceCards, socialChannels } from './homeContent';
import { _launchSocial } from './homeLinks';
import { homeText } from './homeText';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * Typing the table by the icon names makes the compiler demand an entry for each one, so a name
 * added to the content without an icon here fails the type check instead of drawing nothing.
 */
const serviceIcons: Record<ServiceIcon, (props: SvgIconProps) => ReactElement> = {
  calendar: (p) => <CalendarMonthIcon {...p} />,
  house: (p) => <HouseIcon {...p} />,
  medication: (p) => <MedicationIcon {...p} />,
  laboratory: (p) => <ScienceIcon {...p} />,
  video: (p) => <VideocamIcon {...p} />,
  robot: (p) => <SmartToyIcon {...p} />,
  payments: (p) => <PaymentsIcon {...p} />,
  folder: (p) => <FolderSharedIcon {...p} />,
  account: (p) => <AccountCircleIcon {...p} />,
  swap: (p) => <SwapHorizIcon {...p} />,
  badge: (p) => <BadgeIcon {...p} />,
  newspaper: (p) => <NewspaperIcon {...p} />,
  medicalInformation: (p) => <MedicalInformationIcon {...p} />,
  hospital: (p) => <LocalHospitalIcon {...p} />,
  medicalServices: (p) => <MedicalServicesIcon {...p} />,
};

/**
 * Kept apart from the service icons because the channels have their own set of names, checked for
 * completeness in the same way.
 */
const socialIcons: Record<SocialIcon, (props: SvgIconProps) => ReactElement> = {
  play: (p) => <PlayArrowIcon {...p} />,
  facebook: (p) => <FacebookIcon {...p} />,
  music: (p) => <MusicNoteIcon {...p} />,
  camera: (p) => <CameraAltIcon {...p} />,
};

/**
 * This works only where the element's width is bounded. The service texts get that from a full
 * width, the social texts from a wrapper whose minimum width is zero.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** Tints a #RRGGBB colour to the given opacity. */
function tint(color: string, alpha: number): string {
  // Drops the "#" and reads the rest as one hexadecimal number, so "#10B981" becomes 1096065. All
  // six digits are needed: "#abc" would be read as 000abc, a dark blue. Text that is no number at
  // all ends up black, since the bit operations turn NaN into 0.
  const value = Number.parseInt(color.slice(1), 16);
  // Each shift brings one colour byte to the bottom and the mask cuts off the rest: 1096065 gives
  // 16, 185 and 129, so with an alpha of 0.12 the result is rgba(16, 185, 129, 0.12).
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

/** The frame both kinds of tile share: a bordered, rounded button on the page's paper colour. */
const tileFrame = {
  minWidth: 0,
  textAlign: 'start',
  borderRadius: 3,
  border: `1px solid ${colors.border}`,
  backgroundColor: 'background.paper',
} as const;

/** The square that holds a tile's icon, centred. */
function iconSquare(size: number, radius: number) {
  // The size is in pixels, whereas the radius is a multiple of the theme's corner radius, as
  // numbers in the sx prop are.
  return {
    width: size,
    height: size,
    borderRadius: radius,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

/** A grid of equal columns. */
function TileGrid({
  testId,
  columns,
  gap,
  children,
}: {
  testId: string;
  columns: number;
  gap: string;
  children: ReactNode;
}) {
  // The zero minimum in each column matters: with a plain 1fr, a long title that may not wrap
  // would widen its own column and the tiles would no longer be equal. The column count is also
  // written to a data attribute, which the home screen's test reads because jsdom computes no
  // layout.
  return (
    <Box
      data-testid={testId}
      data-columns={columns}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap }}
    >
      {children}
    </Box>
  );
}

/**
 * A card's page number serves as its React key, its test id and the argument for navigation, so
 * two cards must not share a page.
 */
export function ServiceGrid({
  columns,
  onNavigate,
  rows,
}: {
  columns: number;
  onNavigate: (index: number) => void;
  /** Only the first rows (all when not given). */
  rows?: number;
}) {
  // Rows are turned into cards by the column count: 2 rows make 4 cards in two columns and 8 in
  // four. Asking for more than there are just gives the whole list, and leaving the rows out skips
  // the cut.
  const cards = rows === undefined ? serviceCards : serviceCards.slice(0, rows * columns);
  return (
    <TileGrid testId="home_service_grid" columns={columns} gap="12px">
      {cards.map((card) => {
        // The capital letter is needed, because JSX treats a lower-case name as an HTML tag.
        const Icon = serviceIcons[card.icon];
        const title = homeText(card.title);
        return (
          <ButtonBase
            key={card.page}
            data-testid={`home_card_${card.page}`}
            onClick={() => onNavigate(card.page)}
            focusRipple
            sx={{
              aspectRatio: '1.25',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              justifyContent: 'center',
              gap: 0.75,
              p: 1.5,
              ...tileFrame,
            }}
          >
            <Box sx={{ ...iconSquare(40, 2), backgroundColor: tint(card.color, 0.12) }}>
              <Icon sx={{ color: card.color }} />
            </Box>
            <Typography sx={{ ...oneLine, width: '100%', fontWeight: 700, fontSize: 14 }}>{title}</Typography>
            <Typography sx={{ ...oneLine, width: '100%', color: readable(colors.textMuted), fontSize: 12 }}>
              {homeText(card.subtitle)}
            </Typography>
          </ButtonBase>
        );
      })}
    </TileGrid>
  );
}

/**
 * Here the icon stands beside the text instead of above it. The icon square and the link arrow may
 * not shrink, so a long name or handle is what gets cut. The square is filled with the channel's
 * full colour under a white icon, where the service tiles use a faint tint.
 */
export function SocialGrid({ columns }: { columns: number }) {
  return (
    <TileGrid testId="home_social_grid" columns={columns} gap="10px">
      {socialChannels.map((channel) => {
        const Icon = socialIcons[channel.icon];
        return (
          <ButtonBase
            key={channel.id}
            data-testid={`home_social_${channel.id}`}
            onClick={() => void _launchSocial(channel.address)}
            focusRipple
            sx={{
              aspectRatio: '1.6',
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              p: 1.25,
              ...tileFrame,
            }}
          >
            <Box sx={{ ...iconSquare(36, 1.5), flexShrink: 0, backgroundColor: channel.color }}>
              <Icon sx={{ color: colors.white, fontSize: 20 }} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ ...oneLine, fontWeight: 700, fontSize: 14 }}>{channel.name}</Typography>
              <Typography sx={{ ...oneLine, color: readable(colors.textMuted), fontSize: 12 }}>
                {channel.handle}
              </Typography>
            </Box>
            <OpenInNewIcon sx={{ color: readable(colors.iconMuted), fontSize: 16, flexShrink: 0 }} />
          </ButtonBase>
        );
      })}
    </TileGrid>
  );
}
