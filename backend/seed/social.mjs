// Posts of the demo learner, with likes, comments and the notifications they left, so the local
// profile page has content. Two fellow learners like and comment. Fixed ids: a rerun overwrites.
// Comments and notices carry timestamps, as the app writes them (the server's time); posts, made
// by the back-end, carry milliseconds.
import { DEMO_EMAIL, DEMO_PASSWORD } from './demoAccount.mjs';

// The notice ids the app and the rules make from what a notice announces
// (src/social/services/noticeIds.ts): one per member and liked post, one per comment.
export const likeNoticeId = (uid, postId) => `like-${uid}-${postId}`;
export const commentNoticeId = (postId, commentId) => `comment-${postId}-${commentId}`;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

export const COMPANIONS = [
  { email: 'camille@quillora.test', password: 'quillora-camille', name: 'Camille', surname: 'Martin' },
  { email: 'lucas@quillora.test', password: 'quillora-lucas', name: 'Lucas', surname: 'Bernard' },
];

/** Writes the member documents only when none exists: the members seed owns them. */
async function ensureMember(ctx, uid, { email, ...fields }) {
  if (await ctx.getDoc(`Quillora users/${uid}`)) return;
  await ctx.setDocs([
    [`Quillora users/${uid}`, { profilePicture: '', coverPicture: '', description: '', ...fields }],
    [`Quillora users/${uid}/private/contact`, { email }],
  ]);
}

/** @param {import('./index.d.mts').SeedContext} ctx */
export async function seed(ctx) {
  const now = Date.now();
  const demo = await ctx.createUser({
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    displayName: 'Demo Learner',
  });
  await ensureMember(ctx, demo, { email: DEMO_EMAIL, name: 'Demo', surname: 'Learner' });
  const ids = [];
  for (const c of COMPANIONS) {
    const uid = await ctx.createUser({
      email: c.email,
      password: c.password,
      displayName: `${c.name} ${c.surname}`,
    });
    await ensureMember(ctx, uid, { email: c.email, name: c.name, surname: c.surname });
    ids.push(uid);
  }
  const [camilleId, lucasId] = ids;

  const posts = [
    {
      id: 'demo-post-1',
      text: "Bonjour à tous ! Aujourd'hui j'ai appris à compter jusqu'à cent.",
      date: now - 2 * HOUR,
      likes: [camilleId, lucasId],
      comments: [
        { id: 'c1', memberId: camilleId, date: now - 90 * 60 * 1000, text: 'Bravo ! Continue comme ça.' },
        {
          id: 'c2',
          memberId: lucasId,
          date: now - 30 * 60 * 1000,
          text: 'Quatre-vingt-dix-neuf, le plus dur !',
        },
      ],
    },
    {
      id: 'demo-post-2',
      text: "Ma phrase préférée : « Petit à petit, l'oiseau fait son nid. »",
      date: now - 3 * DAY,
      likes: [camilleId],
      comments: [{ id: 'c1', memberId: camilleId, date: now - 2 * DAY, text: "J'adore ce proverbe." }],
    },
    {
      id: 'demo-post-3',
      text: 'Une baguette, s’il vous plaît !',
      image: ctx.downloadUrl('vocabulary/aliments/baguette.svg'),
      date: now - 10 * DAY,
      likes: [],
      comments: [],
    },
  ];

  const writes = [];
  for (const p of posts) {
    const post = { memberId: demo, text: p.text, date: p.date, likes: p.likes };
    if (p.image) post.image = p.image;
    writes.push([`posts/${p.id}`, post]);
    for (const uid of p.likes) {
      writes.push([
        `Quillora users/${demo}/notifications/${likeNoticeId(uid, p.id)}`,
        { date: new Date(p.date + HOUR), isRead: false, from: uid, text: 'A aimé votre post', postId: p.id },
      ]);
    }
    for (const c of p.comments) {
      const date = new Date(c.date);
      writes.push([`posts/${p.id}/comments/${c.id}`, { memberId: c.memberId, date, text: c.text }]);
      writes.push([
        `Quillora users/${demo}/notifications/${commentNoticeId(p.id, c.id)}`,
        {
          date,
          isRead: false,
          from: c.memberId,
          text: `A commenté: ${c.text}`,
          postId: p.id,
          commentId: c.id,
        },
      ]);
    }
  }
  await ctx.setDocs(writes);
  ctx.log(`${posts.length} posts for ${DEMO_EMAIL}`);
  return {
    accounts: COMPANIONS.map((c) => ({
      email: c.email,
      password: c.password,
      note: 'likes and comments the demo posts',
    })),
  };
}
