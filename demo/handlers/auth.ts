/*
 * Signs demo users in with a one-time code and registers new patients. Login opens a challenge,
 * verify-otp checks the code against it, and a known user then gets a token, while a new contact
 * must go on to complete-registration. The challenges live in one list in memory that the handlers
 * search by registration token or user id. Accounts and tokens belong to demoStore.
 */
import { DEMO_OTP, demoAccounts } from '../data/accounts';
import { endpoint, json, readJson } from '../http';
import { type DemoUser, demoStore, onDemoReset, publicUser } from '../store';

/**
 * Exactly one of userId and registrationToken is set at the start: the id for a known account, the
 * token for a new contact.
 */
interface Challenge {
  id: string;
  userId: number | null;
  registrationToken: string | null;
  credential: string;
  channel: 'SMS' | 'EMAIL';
  wrongAttempts: number;
  locked: boolean;
  /**
   * Milliseconds since the epoch, compared with Date.now().
   */
  resendAvailableAt: number;
  verified: boolean;
}

const COOLDOWN_SECONDS = 30;
const MAX_WRONG_CODES = 5;
let challenges: Challenge[] = [];
/**
 * Not set back by a reset, so challenge ids and registration tokens don't repeat while the module
 * is loaded.
 */
let counter = 0;

// Dropping the challenges means a sign-in begun before the reset answers 404 and has to start
// again.
onDemoReset(() => {
  demoStore.reset(demoAccounts);
  challenges = [];
});

/**
 * Keeps the first two characters before the @ and the whole domain. For a phone the digits
 * 123456789 become '+123 45 ••• ••89'.
 */
function maskTarget(credential: string, channel: 'SMS' | 'EMAIL'): string {
  if (channel === 'EMAIL') {
    const [local, domain] = credential.split('@');
    return `${local.slice(0, 2)}•••@${domain ?? ''}`;
  }
  const digits = credential.replace(/\D/g, '');
  return `+${digits.slice(0, 3)} ${digits.slice(3, 5)} ••• ••${digits.slice(-2)}`;
}

function channelOf(credential: string): 'SMS' | 'EMAIL' {
  return credential.includes('@') ? 'EMAIL' : 'SMS';
}

function newChallenge(credential: string, user: DemoUser | undefined): Challenge {
  counter++;
  const challenge: Challenge = {
    id: String(counter),
    userId: user ? user.id : null,
    registrationToken: user ? null : `reg-${counter}-${Math.random().toString(36).slice(2)}`,
    credential,
    channel: channelOf(credential),
    wrongAttempts: 0,
    locked: false,
    resendAvailableAt: Date.now() + COOLDOWN_SECONDS * 1000,
    verified: false,
  };
  challenges.push(challenge);
  return challenge;
}

/**
 * A registration token decides alone: if it matches nothing, user_id isn't tried.
 */
function findChallenge(body: Record<string, unknown>): Challenge | undefined {
  const token = typeof body.registration_token === 'string' ? body.registration_token : null;
  if (token) return challenges.find((c) => c.registrationToken === token);
  const userId = Number(body.user_id);
  // Each login adds a challenge, so the search runs from the newest back. The list is copied first
  // because reverse() changes an array in place.
  return [...challenges].reverse().find((c) => c.userId !== null && c.userId === userId);
}

/**
 * Returns the refusal to send, or null when the code is right.
 */
function checkCode(challenge: Challenge, otp: unknown): Response | null {
  // Checked before the code, so even the right code is refused once locked.
  if (challenge.locked) {
    return json(
      {
        ok: false,
        error: 'Too many wrong codes. Request a new code.',
        code: 'OTP_LOCKED',
        locked: true,
        remaining: 0,
      },
      423,
    );
  }
  if (otp !== DEMO_OTP) {
    challenge.wrongAttempts++;
    // The first wrong code leaves 4 attempts. The fifth leaves 0 and locks, still with status 422;
    // later tries get 423 above.
    const remaining = MAX_WRONG_CODES - challenge.wrongAttempts;
    if (remaining <= 0) challenge.locked = true;
    return json(
      {
        ok: false,
        error: challenge.locked
          ? 'Too many wrong codes. Request a new code.'
          : `The code is not correct. ${remaining} attempts left.`,
        code: challenge.locked ? 'OTP_LOCKED' : 'OTP_INVALID',
        remaining,
        locked: challenge.locked,
      },
      422,
    );
  }
  return null;
}

export const authHandlers = [
  endpoint(
    'post',
    '/v1/auth/login',
    async ({ request }) => {
      const body = await readJson(request);
      const credential = typeof body.credential === 'string' ? body.credential.trim() : '';
      if (credential === '') {
        return json(
          { ok: false, error: 'Enter your e-mail address or phone number.', code: 'CREDENTIAL_REQUIRED' },
          422,
        );
      }
      const user = demoStore.findByCredential(credential);
      if (body.portal_entry === 'staff') {
        // An unknown login, a patient account and a wrong password share one answer, so the caller
        // can't tell which it was.
        if (!user || user.role === 'PATIENT' || user.password !== body.password) {
          return json(
            { ok: false, error: 'The e-mail, phone or password is not correct.', code: 'AUTH_FAILED' },
            401,
          );
        }
      } else if (user && user.role !== 'PATIENT') {
        return json(
          { ok: false, error: 'Staff accounts sign in through the Staff tab.', code: 'USE_STAFF_PORTAL' },
          403,
        );
      }
      // Staff reach this step too: the password alone gives no token. An unknown credential on the
      // patient side is no error but starts a registration.
      const challenge = newChallenge(credential, user);
      return json({
        ok: true,
        requires_otp: true,
        is_new_patient: !user,
        user_id: user ? user.id : 0,
        registration_token: challenge.registrationToken,
        channel: challenge.channel,
        target_masked: maskTarget(credential, challenge.channel),
        cooldown: COOLDOWN_SECONDS,
        expires_in: 300,
      });
    },
    { open: true },
  ),
  endpoint(
    'post',
    '/v1/auth/verify-otp',
    async ({ request }) => {
      const body = await readJson(request);
      const challenge = findChallenge(body);
      if (!challenge)
        return json({ ok: false, error: 'This sign-in has expired. Start again.', code: 'OTP_UNKNOWN' }, 404);
      const refused = checkCode(challenge, body.otp);
      if (refused) return refused;
      challenge.verified = true;
      // No account exists yet, so no token is issued; the verified mark is what
      // complete-registration looks for.
      if (challenge.userId === null) {
        return json({
          ok: true,
          status: challenge.channel === 'EMAIL' ? 'EMAIL_VERIFIED' : 'PHONE_VERIFIED',
          verified_contact: challenge.credential,
          message: 'Contact verified successfully.',
        });
      }
      const user = demoStore.userById(challenge.userId);
      if (!user) return json({ ok: false, error: 'Account not found.', code: 'USER_NOT_FOUND' }, 404);
      return json({ ok: true, token: demoStore.issueToken(user), user: publicUser(user) });
    },
    { open: true },
  ),
  endpoint(
    'post',
    '/v1/auth/resend-otp',
    async ({ request }) => {
      const body = await readJson(request);
      const challenge = findChallenge(body);
      if (!challenge)
        return json({ ok: false, error: 'This sign-in has expired. Start again.', code: 'OTP_UNKNOWN' }, 404);
      // Rounded up, so 12.4 seconds left are reported as 13 and a request is let through only when
      // the full time has passed.
      const wait = Math.ceil((challenge.resendAvailableAt - Date.now()) / 1000);
      if (wait > 0) {
        return json(
          {
            ok: false,
            error: `Please wait ${wait} seconds before asking again.`,
            code: 'OTP_COOLDOWN',
            wait,
          },
          429,
        );
      }
      if (body.channel === 'SMS' || body.channel === 'EMAIL') challenge.channel = body.channel;
      // A new code also lifts the lock and gives back all five attempts.
      challenge.wrongAttempts = 0;
      challenge.locked = false;
      challenge.resendAvailableAt = Date.now() + COOLDOWN_SECONDS * 1000;
      // The mask follows the form of the credential, not the chosen channel: masking an e-mail
      // address as a phone number would drop all its letters.
      return json({
        ok: true,
        message: 'A new code is on its way.',
        channel: challenge.channel,
        target_masked: maskTarget(challenge.credential, channelOf(challenge.credential)),
        cooldown: COOLDOWN_SECONDS,
      });
    },
    { open: true },
  ),
  endpoint(
    'post',
    '/v1/auth/complete-registration',
    async ({ request }) => {
      const body = await readJson(request);
      // The null check keeps a null token in the body from matching the challenge of an existing
      // user, whose token is null.
      const challenge = challenges.find(
        (c) => c.registrationToken !== null && c.registrationToken === body.registration_token,
      );
      if (!challenge || !challenge.verified) {
        return json(
          { ok: false, error: 'Verify your code before completing registration.', code: 'REG_NOT_VERIFIED' },
          422,
        );
      }
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      // The challenge stays verified after this refusal, so the client can send a longer name with
      // the same token.
      if (name.length < 3)
        return json({ ok: false, error: 'Please enter your full name.', code: 'NAME_REQUIRED' }, 422);
      const email = challenge.channel === 'EMAIL' ? challenge.credential : '';
      const phone = challenge.channel === 'SMS' ? challenge.credential : '';
      // With 12 users in the store this gives 1012, padded to '001012'.
      const mrnNumber = String(demoStore.users.length + 1000).padStart(6, '0');
      const user = demoStore.addUser({ name, email, phone, role: 'PATIENT', mrn: `TVR-2026-${mrnNumber}` });
      // Makes the token single-use: repeating the request finds no challenge and gets 422 instead
      // of a second account.
      challenge.registrationToken = null;
      return json({ ok: true, token: demoStore.issueToken(user), user: publicUser(user) });
    },
    { open: true },
  ),
  endpoint('get', '/v1/auth/me', ({ user }) => json({ ok: true, user: publicUser(user!) })),
  endpoint('post', '/v1/auth/logout', ({ request }) => {
    // Cuts off the scheme, so that the bare token is what gets revoked.
    const token = (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');
    demoStore.revokeToken(token);
    return json({ ok: true });
  }),
];
