// Seed values of the demo video service: where rooms live and what the relay configuration says.

/** Rooms are named by the appointment id, under this address. */
export const DEMO_MEET_ORIGIN = 'https://meet.tavori.example';

export function demoRoomUrl(appointmentId: number): string {
  return `${DEMO_MEET_ORIGIN}/telemedicine/room/${appointmentId}`;
}

/** The relay configuration for one appointment's room: short-lived relay credentials are ready. */
export function demoConfigWithFallback(appointmentId: number): Record<string, unknown> {
  return {
    ok: true,
    provider: 'TAVORI_NATIVE_WEBRTC',
    appointment_id: appointmentId,
    turn_status: 'EPHEMERAL_READY',
    features: { turn_fallback: true, e2ee: true, recording: false },
  };
}

/** Without an appointment (or with the relay switched off) no relay is offered. */
export function demoConfigWithoutFallback(appointmentId: number | null): Record<string, unknown> {
  return {
    ok: true,
    provider: 'TAVORI_NATIVE_WEBRTC',
    appointment_id: appointmentId,
    turn_status: 'NOT_CONFIGURED',
    features: { turn_fallback: false, e2ee: true, recording: false },
  };
}
