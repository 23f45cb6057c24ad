/*
 * Lays catalogue entries out as a grid of tappable cards, one per entry in the order given. The
 * grid element is measured through a ref, and its width decides the column count. Texts come from
 * the title and desc callbacks, so the choice of language stays with the caller, and a tap hands
 * the whole entry back through onOpen. Each card's picture keeps its own failure flag, so one
 * broken image leaves the others alone.
 */
import BuildIcon from '../../ui/icons/Build';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { useElementWidth } from '../../ui/useElementWidth';
import type { ToolCatalogEntry } from './toolFrame';
import { LightSurface, LightTheme } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

function ToolImage({ asset }: { asset: string }) {
  // Set by the image's onError and not reset, so a mounted instance stays on the icon even if its
  // asset changes; cards are keyed by entry id.
  const [failed, setFailed] = useState(false);
  // An empty asset would make the path "/", which is no picture, so the icon is chosen without
  // trying to load it.
  if (failed || asset === '') return <BuildIcon sx={{ color: readable(colors.linkDeep) }} />;
  return (
    <img
      src={`/${asset}`}
      alt=""
      width={44}
      height={44}
      style={{ objectFit: 'contain' }}
      onError={() => setFailed(true)}
    />
  );
}

/** Fifteen cards, four columns above 540 of available width, else two. */
export function ToolsGrid({
  entries,
  title,
  desc,
  onOpen,
}: {
  /**
   * Ids must be unique within the list, because they serve as React keys and in the cards' test
   * ids.
   */
  entries: readonly ToolCatalogEntry[];
  title: (entry: ToolCatalogEntry) => string;
  desc: (entry: ToolCatalogEntry) => string;
  onOpen: (entry: ToolCatalogEntry) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref, 360);
  // The limit itself still counts as narrow: 540 gives two columns, 541 gives four.
  const columns = width > 540 ? 4 : 2;
  return (
    <Box
      ref={ref}
      data-testid="hub_tools_grid"
      data-columns={columns}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '10px' }}
    >
      {entries.map((entry) => (
        <LightTheme key={entry.id}>
          <ButtonBase
            data-testid={`hub_tool_card_${entry.id}`}
            onClick={() => onOpen(entry)}
            sx={{
              aspectRatio: '0.98',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              justifyContent: 'flex-start',
              textAlign: 'start',
              gap: 1,
              p: 1.5,
              color: 'text.primary',
              bgcolor: colors.white,
              border: `1px solid ${colors.border}`,
              borderRadius: 3,
            }}
          >
            <LightSurface
              sx={{
                width: 44,
                height: 44,
                borderRadius: 2,
                bgcolor: colors.infoFill,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
              }}
            >
              <ToolImage asset={entry.asset} />
            </LightSurface>
            <Typography noWrap sx={{ fontWeight: 700, fontSize: 13, width: '100%' }}>
              {title(entry)}
            </Typography>
            <Typography
              sx={{
                fontSize: 11.5,
                color: readable(colors.textMuted),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {desc(entry)}
            </Typography>
          </ButtonBase>
        </LightTheme>
      ))}
    </Box>
  );
}
