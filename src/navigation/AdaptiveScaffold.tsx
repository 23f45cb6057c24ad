import LocalHospitalIcon from '../ui/icons/LocalHospital';
import VerifiedIcon from '../ui/icons/Verified';
import {
  Badge,
  BottomNavigation,
  BottomNavigationAction,
  Box,
  ButtonBase,
  Chip,
  Divider,
  Paper,
  Typography,
} from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { useElementWidth } from '../ui/useElementWidth';
import { useRefit } from '../ui/useRefit';
import type { AdaptiveDestination } from './destinations';
import { PageWidthContext, layoutClassOf } from './pageWidth';
import { readable } from '../ui/theme/readable';
import { colors } from '../ui/theme/colors';

export interface AdaptiveScaffoldProps {
  selectedIndex: number;
  onDestinationSelected: (index: number) => void;
  destinations: readonly AdaptiveDestination[];
  body: ReactNode;
  appBar: ReactNode;
  versionName: string;
}

function DestinationIcon({ destination, selected }: { destination: AdaptiveDestination; selected: boolean }) {
  const Icon = selected ? destination.selectedIcon : destination.icon;
  const icon = <Icon />;
  if (!destination.badge) return icon;
  return (
    <Badge
      badgeContent={destination.badge}
      color="error"
      sx={{ '& .MuiBadge-badge': { fontSize: 9, height: 16, minWidth: 16 } }}
    >
      {icon}
    </Badge>
  );
}

function Rail({
  extended,
  versionName,
  ...props
}: Omit<AdaptiveScaffoldProps, 'body' | 'appBar'> & { extended: boolean }) {
  return (
    <Paper
      component="nav"
      square
      elevation={1}
      data-testid={extended ? 'shell_nav_rail_extended' : 'shell_nav_rail'}
      sx={{
        // A long label's word widens the narrow rail rather than spilling out of it.
        minWidth: extended ? 240 : 72,
        width: extended ? 240 : 'min-content',
        maxWidth: extended ? 240 : '40vw',
        display: 'flex',
        flexDirection: 'column',
        alignItems: extended ? 'stretch' : 'center',
        py: 1.5,
        gap: 0.5,
        bgcolor: 'background.paper',
        flexShrink: 0,
        // In landscape on a phone the rail is taller than the screen: it scrolls on its own, so the
        // document never does and the app bar stays in place.
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: extended ? 2 : 0,
          pb: 2,
          justifyContent: 'center',
        }}
      >
        <Box sx={{ bgcolor: colors.ink, borderRadius: '12px', p: 1, display: 'flex' }}>
          <LocalHospitalIcon sx={{ color: readable(colors.teal) }} />
        </Box>
        {extended && (
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              sx={{ fontSize: 14, fontWeight: 700, letterSpacing: 0.5, color: readable(colors.ink) }}
            >
              TAVORI
            </Typography>
            <Typography sx={{ fontSize: 11, color: 'grey.600' }}>Healthcare Network</Typography>
          </Box>
        )}
      </Box>
      {props.destinations.map((destination, index) => {
        const selected = index === props.selectedIndex;
        return (
          <ButtonBase
            key={index}
            data-testid={`shell_destination_${index}`}
            aria-current={selected ? 'page' : undefined}
            onClick={() => props.onDestinationSelected(index)}
            sx={{
              display: 'flex',
              flexDirection: extended ? 'row' : 'column',
              justifyContent: extended ? 'flex-start' : 'center',
              gap: extended ? 1.5 : 0.25,
              mx: extended ? 1.5 : 0.5,
              px: extended ? 2 : 0.5,
              py: 1,
              minHeight: 48,
              flexShrink: 0,
              width: extended ? 'auto' : 'calc(100% - 8px)',
              minWidth: extended ? 0 : 64,
              borderRadius: 6,
              color: selected ? 'primary.main' : 'text.secondary',
              bgcolor: selected ? 'rgba(13,148,136,0.12)' : 'transparent',
            }}
          >
            <DestinationIcon destination={destination} selected={selected} />
            <Typography
              sx={{
                fontSize: extended ? 14 : 11,
                fontWeight: 600,
                lineHeight: 1.2,
                textAlign: extended ? 'start' : 'center',
                minWidth: 0,
                overflowWrap: 'break-word',
              }}
            >
              {destination.label}
            </Typography>
          </ButtonBase>
        );
      })}
      {extended && (
        <Box sx={{ mt: 'auto', px: 2, pt: 2, flexShrink: 0 }}>
          <Chip
            data-testid="shell_version_chip"
            icon={<VerifiedIcon sx={{ color: `${colors.successBright} !important` }} />}
            label={versionName ? `v${versionName} Online` : 'TAVORI Online'}
            sx={{ bgcolor: colors.hE8F5E9, color: colors.h191C1B, fontWeight: 600 }}
          />
        </Box>
      )}
    </Paper>
  );
}

/**
 * Fits the bottom bar's labels: each label wraps between words onto two lines, a column is at least as
 * wide as its longest word, and when the words still do not fit beside each other (six destinations at
 * 320 px, long Somali words, large system text) every label is drawn a little smaller, never cut.
 */
function fitLabels(bar: HTMLElement): void {
  bar.style.setProperty('--label-scale', '1');
  const items = Array.from(bar.children) as HTMLElement[];
  let scale = 1;
  // Icons and paddings keep their size, so a few rounds converge on the scale that fits.
  for (let round = 0; round < 6; round++) {
    const needed = items.reduce((sum, item) => sum + item.getBoundingClientRect().width, 0);
    const available = bar.clientWidth;
    // Whole pixels: the document rounds the overflow of a fraction up to a sideways scroll.
    if (needed <= available || needed === 0) break;
    scale = Math.max(0.4, scale * (available / needed) * 0.99);
    bar.style.setProperty('--label-scale', scale.toFixed(3));
  }
}

function BottomBar(props: Omit<AdaptiveScaffoldProps, 'body' | 'appBar'>) {
  const barRef = useRef<HTMLDivElement>(null);
  // The selected label is bold, so a change of selection changes what fits too.
  const labels = props.destinations.map((destination) => destination.label).join('\n');
  useRefit(barRef, fitLabels, `${props.selectedIndex}\n${labels}`);
  return (
    <BottomNavigation
      ref={barRef}
      data-testid="shell_bottom_nav"
      showLabels
      value={props.selectedIndex}
      onChange={(_event, index: number) => props.onDestinationSelected(index)}
      // Two-line labels and large text make the bar taller than its usual 56 px.
      sx={{ bgcolor: 'background.paper', height: 'auto', minHeight: 56, alignItems: 'stretch' }}
    >
      {props.destinations.map((destination, index) => (
        <BottomNavigationAction
          key={index}
          data-testid={`shell_destination_${index}`}
          label={destination.label}
          icon={<DestinationIcon destination={destination} selected={index === props.selectedIndex} />}
          sx={{
            flex: '1 1 0',
            minWidth: 'min-content',
            maxWidth: 'none',
            px: 0.25,
            py: 0.75,
            justifyContent: 'flex-start',
            '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
              fontSize: 'calc(var(--label-scale, 1) * 0.625rem)',
              lineHeight: 1.15,
              marginTop: '2px',
              textAlign: 'center',
              whiteSpace: 'normal',
              overflowWrap: 'normal',
              wordBreak: 'normal',
              // The labels are measured right after they change; an animated size would read as the old one.
              transition: 'none',
            },
            '& .MuiBottomNavigationAction-label.Mui-selected': { fontWeight: 700 },
          }}
        />
      ))}
    </BottomNavigation>
  );
}

/** Bottom bar below 600, a rail from 600, an extended rail from 840; the page gets the width beside the rail. */
export function AdaptiveScaffold(props: AdaptiveScaffoldProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const width = useElementWidth(rootRef, typeof window === 'undefined' ? 1024 : window.innerWidth);
  const layout = layoutClassOf(width);
  const pageWidth = useElementWidth(bodyRef, width);

  const body = (
    <Box
      ref={bodyRef}
      component="main"
      sx={{
        flex: 1,
        minWidth: 0,
        width: '100%',
        maxWidth: layout === 'phone' ? 'none' : 1200,
        mx: 'auto',
        overflow: 'auto',
      }}
    >
      <PageWidthContext.Provider value={pageWidth}>{props.body}</PageWidthContext.Provider>
    </Box>
  );

  return (
    <Box
      ref={rootRef}
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'background.default' }}
    >
      {props.appBar}
      {/* The body keeps its place in the tree at every width, so a change of layout never remounts the page. */}
      <Box sx={{ flex: 1, display: 'flex', minHeight: 0 }}>
        {layout !== 'phone' && <Rail {...props} extended={layout === 'large'} />}
        {layout !== 'phone' && <Divider orientation="vertical" flexItem />}
        {body}
      </Box>
      {layout === 'phone' && (
        <Paper elevation={3} square>
          <BottomBar {...props} />
        </Paper>
      )}
    </Box>
  );
}
