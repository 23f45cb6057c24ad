/*
 * Draws one notification as a full-width button with an icon, a title and, where present, a
 * message and a time. The read flag alone decides the colour set, the weight of the title and
 * whether the dot appears. The card holds no state and sends nothing: a tap calls `onTap`, and the
 * look changes once the parent passes a view with a new flag.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { LightTheme } from '../../ui/theme/LightSurface';
import NotificationsIcon from '../../ui/icons/Notifications';
import { ValueText } from '../../ui/LtrText';
import type { NotificationView } from './notificationRecord';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * Has the same four fields as `read`, so the card picks one set and takes each colour from it; a
 * field added to one is needed in the other.
 */
const unread = {
  background: colors.hF0F9FF,
  outline: colors.hBAE6FD,
  icon: colors.sky,
  circle: 'rgba(2, 132, 199, 0.15)',
};
const read = {
  background: colors.white,
  outline: colors.border,
  icon: colors.iconMuted,
  circle: colors.surfaceSubtle,
};

export interface NotificationCardProps {
  /**
   * An id of 0 stands for a record without a usable id, so several cards in a list can carry the
   * same test id.
   */
  notification: NotificationView;
  /**
   * Called for read cards too; the caller decides whether a tap has any effect.
   */
  onTap: () => void;
}

/**
 * Message and time are left out when their text is '', so no blank line or margin remains. Title
 * and message use `dir="auto"`, so each follows the direction of its own text and not that of the
 * app's language. `minWidth: 0` on the text column together with `overflowWrap` lets a long
 * unbroken word wrap instead of pushing the card wider.
 */
export function NotificationCard({ notification, onTap }: NotificationCardProps) {
  const style = notification.isRead ? read : unread;
  return (
    // Both card fills are light, so the card takes the light palette in either mode.
    <LightTheme>
      <ButtonBase
        data-testid={`notification_card_${notification.id}`}
        data-read={notification.isRead ? 'true' : 'false'}
        onClick={onTap}
        focusRipple
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1.5,
          width: '100%',
          textAlign: 'start',
          p: 2,
          borderRadius: 3,
          border: `1px solid ${style.outline}`,
          color: 'text.primary',
          backgroundColor: style.background,
        }}
      >
        <Box
          sx={{
            flexShrink: 0,
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: style.circle,
          }}
        >
          <NotificationsIcon sx={{ color: style.icon, fontSize: 22 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography
              component="h3"
              dir="auto"
              sx={{
                flex: 1,
                color: readable(colors.navy),
                fontSize: 15,
                fontWeight: notification.isRead ? 600 : 700,
                overflowWrap: 'anywhere',
              }}
            >
              {notification.title}
            </Typography>
            {notification.isRead ? null : (
              <Box
                data-testid="notification_unread_dot"
                sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: colors.sky, flexShrink: 0 }}
              />
            )}
          </Box>
          {notification.message !== '' ? (
            <Typography
              dir="auto"
              sx={{ color: readable(colors.textSecondary), fontSize: 14, mt: 0.5, overflowWrap: 'anywhere' }}
            >
              {notification.message}
            </Typography>
          ) : null}
          {notification.createdAt !== '' ? (
            <Typography sx={{ color: readable(colors.iconMuted), fontSize: 12, mt: 0.75 }}>
              <ValueText value={notification.createdAt} />
            </Typography>
          ) : null}
        </Box>
      </ButtonBase>
    </LightTheme>
  );
}
