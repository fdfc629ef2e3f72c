import { createElement } from 'react';
import { naviguer } from '../navigation/navigator';
import type { Member } from '../../social/models/Member';
import { loadPage, PROFILE_PAGE } from './modulePages';

/** Opens the profile page of the member, once its module is there. */
export async function openProfile(member: Member): Promise<void> {
  const ProfilePage = await loadPage<{ member: Member }>(PROFILE_PAGE);
  if (ProfilePage) naviguer(createElement(ProfilePage, { member }), { name: 'ProfilePage' });
}
