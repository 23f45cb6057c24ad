// Which video-room links the app hands to the external meeting app.

const ROOM_PREFIX = '/telemedicine/room/';

/**
 * True only for an https link to this appointment's own room: the path segment after
 * "/telemedicine/room/" must be the id exactly, so the room of appointment 12 never opens for
 * appointment 1 (or 123), and a link that could be read or altered in transit is refused.
 */
export function isMeetLinkFor(link: string, appointmentId: number): boolean {
  if (!Number.isInteger(appointmentId) || appointmentId <= 0) return false;
  let parsed: URL;
  try {
    parsed = new URL(link.trim());
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.hostname === '') return false;
  if (parsed.username !== '' || parsed.password !== '') return false;
  const start = parsed.pathname.indexOf(ROOM_PREFIX);
  if (start < 0) return false;
  const segment = parsed.pathname.slice(start + ROOM_PREFIX.length).split('/')[0];
  return segment === String(appointmentId);
}
