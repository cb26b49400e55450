// The book's one clip, the drop on the page ("300_release"), made as every sticker book makes it.
export { stickerBookSounds as sounds } from '../../kits/stickerBook/sounds.ts';
