/** Addresses that must never be opened inside the app, each disguised its own way. */
export const hostileAddresses: readonly string[] = [
  'http://www.zelvora.example/regulamin.pdf',
  'HTTP://www.zelvora.example/regulamin.pdf',
  'file:///data/user/0/app/files/regulamin.pdf',
  'data:application/pdf;base64,JVBERi0xLjQ=',
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'httpsx://www.zelvora.example/regulamin.pdf',
  'https://www.zelvora.example@evil.example/regulamin.pdf',
  'https://user:secret@www.zelvora.example/regulamin.pdf',
  '//evil.example/regulamin.pdf',
  'https://www.zelvora.example/regu\nlamin.pdf',
  '',
];
