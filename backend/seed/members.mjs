// Member documents of the demo accounts, so the local app can be signed into at once and shows
// names and descriptions. Demo only: these passwords exist nowhere but the local Auth emulator.
// The demo learner and the two companions are the accounts the other seeds give posts and likes.
import { DEMO_EMAIL, DEMO_PASSWORD } from './demoAccount.mjs';
import { COMPANIONS } from './social.mjs';

const DESCRIPTIONS = {
  [DEMO_EMAIL]: "J'apprends le français avec Quillora.",
  'camille@quillora.test': 'Je prépare un voyage à Lyon.',
  'lucas@quillora.test': '',
};

export const DEMO_MEMBERS = [
  { email: DEMO_EMAIL, password: DEMO_PASSWORD, name: 'Demo', surname: 'Learner' },
  ...COMPANIONS,
  { email: 'yusuf@quillora.test', password: 'quillora-yusuf', name: 'Yusuf', surname: 'Demir' },
].map((m) => ({ ...m, description: DESCRIPTIONS[m.email] ?? 'Merhaba ! Je suis étudiant à Istanbul.' }));

// Written whole, as an e-mail sign-up does (the e-mail address apart, in the member's private
// document), plus the description the profile editor adds.
function memberDocument({ name, surname, description }) {
  const data = { name, surname, profilePicture: '', coverPicture: '' };
  if (description) data.description = description;
  return data;
}

export async function seed(ctx) {
  for (const member of DEMO_MEMBERS) {
    const uid = await ctx.createUser({
      email: member.email,
      password: member.password,
      displayName: `${member.name} ${member.surname}`,
    });
    await ctx.setDocs([
      [`Quillora users/${uid}`, memberDocument(member)],
      [`Quillora users/${uid}/private/contact`, { email: member.email }],
    ]);
    ctx.log(`member ${member.email}`);
  }
  // The demo learner and the companions are announced by their own seeds.
  const announced = new Set([DEMO_EMAIL, ...COMPANIONS.map((c) => c.email)]);
  return {
    accounts: DEMO_MEMBERS.filter((m) => !announced.has(m.email)).map(({ email, password, name }) => ({
      email,
      password,
      note: `member ${name}`,
    })),
  };
}
