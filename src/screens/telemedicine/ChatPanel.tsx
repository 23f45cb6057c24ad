// The in-call chat: notes the patient keeps during the call. They live in the page's state only;
// nothing is sent, and the panel says so.
import ChatBubbleOutlineIcon from '../../ui/icons/ChatBubbleOutline';
import LockOutlinedIcon from '../../ui/icons/LockOutlined';
import SendIcon from '../../ui/icons/Send';
import { Box, IconButton, TextField, Tooltip, Typography } from '@mui/material';
import { t } from '../../services/LanguageService';
import { chatLocalNotice } from './telemedicineTexts';
import type { TelemedicineView } from './useTelemedicineState';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * Builds the chat panel from three parts: a title bar, a scrolling message list and an input form.
 * The draft text, the messages and the list's ref all belong to the view object, so the panel can
 * be unmounted or moved between layouts without owning any notes. Typing goes through
 * setChatInput, submitting calls _sendMessage, and the list then redraws from chatMessages.
 */
interface ChatProps {
  view: TelemedicineView;
  language: string;
  rtl: boolean;
}

/**
 * The ref goes to the view, which gives code outside this component a hold on the scrolling
 * element. Flex 1 with minHeight 0 lets the list shrink below its content and scroll; without the
 * zero it would push the input out of the panel. Rows are keyed by position, which fits a list
 * that grows at its end; removing or reordering notes would need a stable id.
 */
export function ChatMessagesList({ view, rtl }: Omit<ChatProps, 'language'>) {
  return (
    <Box
      ref={view.chatList}
      data-testid="telemedicine_chat_list"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 1,
      }}
    >
      {view.chatMessages.map((message, index) => (
        <Box
          key={index}
          data-testid={`telemedicine_chat_message_${index}`}
          sx={{
            // On the right in both text directions, like the sender's side of a messenger.
            alignSelf: rtl ? 'flex-start' : 'flex-end',
            maxWidth: 280,
            bgcolor: colors.link,
            color: colors.white,
            borderRadius: 3,
            px: 1.5,
            py: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            textAlign: 'end',
          }}
        >
          <Typography component="div" sx={{ fontSize: 11, color: 'rgba(255,255,255,0.75)' }}>
            <Box component="span" sx={{ fontWeight: 700 }}>
              {message.sender}
            </Box>{' '}
            {message.time}
          </Typography>
          <Typography sx={{ fontSize: 14, color: 'inherit', overflowWrap: 'anywhere' }}>
            {message.message}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The field is controlled: it shows chatInput and nothing else, so clearing that value in the view
 * empties the box.
 */
export function ChatInputField({ view, language, rtl }: ChatProps) {
  return (
    <Box sx={{ p: 1, borderTop: `1px solid ${colors.border}` }}>
      <Box
        data-testid="telemedicine_chat_local_notice"
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: readable(colors.textMuted), mb: 0.75 }}
      >
        <LockOutlinedIcon sx={{ fontSize: 14 }} />
        <Typography sx={{ fontSize: 11, color: 'inherit' }}>{chatLocalNotice(language)}</Typography>
      </Box>
      <Box
        component="form"
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and reload the page,
          // losing the notes held in memory.
          event.preventDefault();
          // Enter in the field and the send button both arrive here, because the button has type
          // submit. No text is passed, so the view has to work from the draft that setChatInput
          // stored.
          view._sendMessage();
        }}
        sx={{ display: 'flex', gap: 1, alignItems: 'center' }}
      >
        <TextField
          size="small"
          fullWidth
          value={view.chatInput}
          onChange={(event) => view.setChatInput(event.target.value)}
          placeholder={t('type_message')}
          slotProps={{
            htmlInput: {
              'data-testid': 'telemedicine_chat_field',
              'aria-label': t('type_message'),
              enterKeyHint: 'send',
            },
          }}
        />
        <Tooltip title={t('send_message')}>
          <IconButton
            type="submit"
            data-testid="telemedicine_chat_send"
            aria-label={t('send_message')}
            sx={{ minWidth: 44, minHeight: 44, color: readable(colors.link) }}
          >
            <SendIcon sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}

/**
 * Height is taken out of the props here and the rest is handed on. It must be a definite height:
 * the list takes what the title bar and the form leave over, and scrolls inside that space.
 */
export function ChatSection({ height, ...props }: ChatProps & { height: number }) {
  return (
    <LightSurface
      data-testid="telemedicine_chat_panel"
      sx={{
        height,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.white,
        border: `1px solid ${colors.border}`,
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: 1,
          borderBottom: `1px solid ${colors.border}`,
        }}
      >
        <ChatBubbleOutlineIcon sx={{ color: readable(colors.link), fontSize: 20 }} />
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{t('in_call_chat')}</Typography>
      </Box>
      <ChatMessagesList view={props.view} rtl={props.rtl} />
      <ChatInputField {...props} />
    </LightSurface>
  );
}
