// The page itself never scrolls, not even when a focused field asks to be brought into view: only
// the app's own scroll views do. A clipped root has nothing that overflows for the page to move.
const style = document.createElement('style');
style.textContent = '#root { overflow: clip; } html, body { overscroll-behavior: none; }';
document.head.appendChild(style);

export {};
