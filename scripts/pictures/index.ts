// npm run gen:pictures: every picture of the screens, one generator after another (each starts its
// own Chromium). The phone apps' icons are apart: npm run gen:app-icons.
export {}

const GENERATORS = ['tabbar', 'address', 'invite', 'member', 'promotions', 'showcase', 'wallet', 'zones']

for (const name of GENERATORS) {
  console.log(`\n=== ${name}`)
  await import(`./${name}.ts`)
}
