/**
 * The bare page the app's feed is measured against: the same SDK calls (anonymous sign-in, then
 * one live query per day), a plain row of 33 day buttons and the cards as plain elements.
 */
import { initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signInAnonymously,
} from 'firebase/auth';
import {
  Timestamp,
  collection,
  connectFirestoreEmulator,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  where,
  type DocumentData,
} from 'firebase/firestore';

const SECTION = 'two-plus-odds';
const DAYS_AHEAD = 2;
/**
 * The strip runs from two days ahead at cell 0 to 30 days back at cell 32.
 */
const DAY_COUNT = 33;

// The benchmark compiles these in, as the app's build does with its own.
const projectId = String(import.meta.env.VITE_FIREBASE_PROJECT_ID);
const app = initializeApp({
  apiKey: 'demo-api-key',
  appId: '1:000000000000:web:0000000000000000000000',
  messagingSenderId: '000000000000',
  projectId,
  storageBucket: `${projectId}.appspot.com`,
});
/**
 * The session lives in memory only, so a reload starts signed out and has to sign in again.
 */
const auth = initializeAuth(app, { persistence: inMemoryPersistence });
const db = getFirestore(app);
// Both emulator connections are made before the first sign-in or query, because the SDK refuses to
// redirect an instance that is already in use.
connectAuthEmulator(auth, `http://${String(import.meta.env.VITE_AUTH_EMULATOR_HOST)}`, {
  disableWarnings: true,
});
const [firestoreHost, firestorePort] = String(import.meta.env.VITE_FIRESTORE_EMULATOR_HOST).split(
  ':',
);
connectFirestoreEmulator(db, firestoreHost, Number(firestorePort));

const today = new Date();
/** Local midnights, the day after tomorrow first. */
const days = Array.from(
  { length: DAY_COUNT + 1 },
  (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + DAYS_AHEAD + 1 - i),
);
const list = document.getElementById('tips') as HTMLElement;
const strip = document.getElementById('days') as HTMLElement;

function line(text: string): HTMLDivElement {
  const element = document.createElement('div');
  element.textContent = text;
  return element;
}

/**
 * A tip without a team still gets its side, with an empty logo source and name.
 */
function side(team: DocumentData | undefined): HTMLDivElement {
  const element = document.createElement('div');
  element.className = 'side';
  const logo = document.createElement('img');
  logo.src = String(team?.['logo'] ?? '');
  logo.alt = String(team?.['name'] ?? '');
  element.append(logo, line(String(team?.['name'] ?? '')));
  return element;
}

function card(tip: DocumentData): HTMLElement {
  const element = document.createElement('div');
  element.className = 'card';
  element.setAttribute('role', 'listitem');
  // The cast is unchecked: a tip whose event_date is not a Timestamp throws here, inside the
  // snapshot callback.
  const kickOff = (tip['event_date'] as Timestamp).toDate();
  const middle = document.createElement('div');
  middle.append(
    line(kickOff.toLocaleString('en-US', { dateStyle: 'short', timeStyle: 'short' })),
    line(String(tip['label'])),
    line(String(tip['value'])),
    line(Number(tip['odd']).toFixed(2)),
    line(String(tip['status'])),
  );
  const sides = document.createElement('div');
  sides.className = 'sides';
  sides.append(side(tip['homeTeam']), middle, side(tip['awayTeam']));
  element.append(line(`${String(tip['country'])} - ${String(tip['league'])}`), sides);
  if (tip['message']) element.append(line(String(tip['message'])));
  return element;
}

/**
 * Detaches the current day's listener; undefined until the first day is shown.
 */
let stopListening: (() => void) | undefined;

/**
 * Cell `index` covers days[index + 1] up to, but not including, days[index]. Index 2 therefore
 * runs from today's midnight to tomorrow's, and a tip at midnight belongs to one day only.
 */
function showDay(index: number): void {
  // Without this the former day's listener would stay open and could overwrite the new day's
  // cards.
  stopListening?.();
  strip.querySelectorAll('button').forEach((button, i) => {
    button.setAttribute('aria-selected', String(i === index));
  });
  const tips = query(
    collection(db, 'tips'),
    where('tip_type', '==', SECTION),
    where('event_date', '>=', Timestamp.fromDate(days[index + 1] as Date)),
    where('event_date', '<', Timestamp.fromDate(days[index] as Date)),
    orderBy('event_date', 'desc'),
    limit(20),
  );
  // The former cards stay in place until the first snapshot arrives; each later snapshot rebuilds
  // the whole list.
  stopListening = onSnapshot(
    tips,
    (snapshot) => {
      if (snapshot.empty) list.replaceChildren(line('No Tips yet'));
      else list.replaceChildren(...snapshot.docs.map((doc) => card(doc.data())));
    },
    (error) => console.error('tips query failed:', error.message),
  );
}

for (let i = 0; i < DAY_COUNT; i++) {
  // Labelled with the day's starting midnight, the lower bound that showDay(i) queries from.
  const day = days[i + 1] as Date;
  const button = document.createElement('button');
  button.type = 'button';
  button.setAttribute('role', 'tab');
  button.textContent = day.toLocaleDateString('en-US', { weekday: 'short', day: '2-digit' });
  button.addEventListener('click', () => showDay(i));
  strip.append(button);
}

// The first query waits for the sign-in. DAYS_AHEAD doubles as today's cell index, since cell 0
// lies that many days ahead.
signInAnonymously(auth).then(
  () => showDay(DAYS_AHEAD),
  (error: unknown) => console.error('sign-in failed:', error),
);
