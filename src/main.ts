// Browser entry. The PixiJS back end boots the game here; until it lands this page only says so.
const root = document.getElementById('game');
if (root) {
  root.textContent = '游戏加载中…';
  root.style.cssText += 'color:#FFF4E0;font:24px sans-serif;display:flex;align-items:center;justify-content:center;';
}
