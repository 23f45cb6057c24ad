import ShieldOutlinedIcon from '../../ui/icons/ShieldOutlined';
import InfoOutlinedIcon from '../../ui/icons/InfoOutlined';
import { Box, Typography } from '@mui/material';
import { LightSurface } from '../../ui/theme/LightSurface';
import { colors } from '../../ui/theme/colors';

export interface ChatMessage {
  isUser: boolean;
  text: string;
  /** The answer is the built-in guidance given when the assistant could not answer. */
  builtIn?: boolean;
}

/** One bubble: the user's on the right in navy, the assistant's on the left in white (fixed sides). */
export function MessageBubble({
  message,
  index,
  notice,
}: {
  message: ChatMessage;
  index: number;
  notice: string;
}) {
  const user = message.isUser;
  return (
    // The sides are fixed in every language. The `dir` attribute holds them: the right-to-left style
    // pass would turn a `direction` style (and a physical radius) around with the page.
    <Box dir="ltr" sx={{ display: 'flex', justifyContent: user ? 'flex-end' : 'flex-start' }}>
      <Box
        data-testid={`ai_bubble_${index}`}
        data-from={user ? 'user' : 'assistant'}
        sx={{
          maxWidth: '80%',
          px: 1.75,
          py: 1.25,
          bgcolor: user ? colors.navy : colors.white,
          border: user ? 'none' : `1px solid ${colors.border}`,
          color: user ? colors.white : colors.inkSoft,
          // The small corner points at the speaker's side: bottom right for the user, bottom left for the assistant.
          borderStartStartRadius: '16px',
          borderStartEndRadius: '16px',
          borderEndEndRadius: user ? '4px' : '16px',
          borderEndStartRadius: user ? '16px' : '4px',
          boxShadow: '0 1px 2px rgba(15,23,42,0.06)',
        }}
      >
        {!user && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mb: 0.5, color: colors.sky }}>
            <ShieldOutlinedIcon sx={{ fontSize: 14 }} />
            <Typography sx={{ fontSize: 12, fontWeight: 700 }}>Velmar Health AI</Typography>
          </Box>
        )}
        {message.builtIn && (
          <LightSurface
            data-testid={`ai_builtin_notice_${index}`}
            sx={{
              display: 'flex',
              gap: 0.75,
              bgcolor: colors.warningTint,
              color: colors.warningStrong,
              borderRadius: 1.5,
              p: 1,
              mb: 1,
            }}
          >
            <InfoOutlinedIcon sx={{ fontSize: 16, mt: '2px' }} />
            <Typography dir="auto" sx={{ fontSize: 12, lineHeight: 1.4 }}>
              {notice}
            </Typography>
          </LightSurface>
        )}
        <Typography dir="auto" sx={{ fontSize: 13.5, lineHeight: 1.45, whiteSpace: 'pre-wrap' }}>
          {message.text}
        </Typography>
      </Box>
    </Box>
  );
}
