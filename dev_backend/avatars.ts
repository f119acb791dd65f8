import type { AvatarRecord } from './model';

export const kAvatars: AvatarRecord[] = [
  { id: 1, colour: [0x1e, 0x88, 0xe5] },
  { id: 2, colour: [0x43, 0xa0, 0x47] },
  { id: 3, colour: [0xe5, 0x39, 0x35] },
  { id: 4, colour: [0xfb, 0x8c, 0x00] },
  { id: 5, colour: [0x8e, 0x24, 0xaa] },
  { id: 6, colour: [0x00, 0x89, 0x7b] },
  { id: 7, colour: [0x6d, 0x4c, 0x41] },
  { id: 8, colour: [0x39, 0x49, 0xab] },
];

export function avatarPath(id: number): string {
  return `/media/avatars/${id}.png`;
}

export function findAvatar(id: number): AvatarRecord | undefined {
  return kAvatars.find((avatar) => avatar.id === id);
}
