import { Box } from '@mui/material';
import { Component, forwardRef, type ErrorInfo, type HTMLAttributes, type ReactNode } from 'react';
import type { LanguageCode } from '../i18n/types';
import { debugLog } from '../platform/logger';
import { LanguageService } from '../services/LanguageService';
import { localText } from '../services/localTexts';
import { useNotifier } from '../services/useNotifier';
import { ErrorView } from './ErrorView';
import { retryFailedParts } from './lazyPart';

type PartTextKey = 'part_failed' | 'retry';

// Its own small table: the notice must show when the text tables are what failed to load.
const partTexts: Record<LanguageCode, Record<PartTextKey, string>> = {
  so: { part_failed: 'Qaybtan lama furi karin.', retry: 'Isku day markale' },
  en: { part_failed: 'This part could not be opened.', retry: 'Retry' },
  ar: { part_failed: 'تعذّر فتح هذا الجزء.', retry: 'إعادة المحاولة' },
  am: { part_failed: 'ይህ ክፍል ሊከፈት አልቻለም።', retry: 'እንደገና ይሞክሩ' },
  sw: { part_failed: 'Sehemu hii haikuweza kufunguliwa.', retry: 'Jaribu tena' },
};

export function partText(key: PartTextKey): string {
  return localText(partTexts, key);
}

/** The notice in place of a part that failed: a short text and Retry, never the error itself. */
export function PartErrorNotice({
  onRetry,
  message,
  fullScreen = false,
}: {
  onRetry: () => void;
  /** Defaults to the "could not be opened" text. */
  message?: string;
  fullScreen?: boolean;
}) {
  const language = LanguageService.instance;
  useNotifier(language);
  return (
    <Box
      dir={language.isRtl ? 'rtl' : 'ltr'}
      sx={{ display: 'flex', flexDirection: 'column', minHeight: fullScreen ? '100dvh' : undefined }}
    >
      <ErrorView
        message={message ?? partText('part_failed')}
        onRetry={onRetry}
        retryLabel={partText('retry')}
        testId="part_error_notice"
        retryTestId="part_error_retry"
      />
    </Box>
  );
}

export interface PartBoundaryProps {
  /** Names the part in the log. */
  name: string;
  children: ReactNode;
  /** The notice fills the screen (a part that is the whole screen). */
  fullScreen?: boolean;
  /** Shows nothing in place of the part (a part whose absence the patient can live with). */
  silent?: boolean;
}

/**
 * Stops a failure (a chunk that would not load, a render that threw) at this part, so the rest of the
 * app stays. Retry draws the part again, fetching anew whatever lazy part had failed.
 */
export class PartBoundary extends Component<PartBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The type alone: a message may carry data, and the stack is no use to the patient.
    const type = error instanceof Error ? error.name : typeof error;
    debugLog.write(`part failed: ${this.props.name}: ${type}`);
  }

  private readonly retry = () => {
    retryFailedParts();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.silent) return null;
    return <PartErrorNotice onRetry={this.retry} fullScreen={this.props.fullScreen} />;
  }
}

/**
 * The surface of every dialog (given to the dialog's paper as its element through the theme): the
 * dialog keeps its own look, and a content that fails to draw leaves the notice inside the dialog.
 */
export const BoundedDialogSurface = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(
  function BoundedDialogSurface({ children, ...rest }, ref) {
    return (
      <div ref={ref} {...rest}>
        <PartBoundary name="dialog">{children}</PartBoundary>
      </div>
    );
  },
);
