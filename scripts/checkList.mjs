// A list of named checks that prints each as it runs and closes with the count.
export function checkList() {
  const results = [];
  return {
    check(name, ok) {
      results.push(ok);
      console.log(`${ok ? '✓' : '✕'} ${name}`);
    },
    finish() {
      const failed = results.filter((ok) => !ok).length;
      console.log(`${results.length - failed} passed, ${failed} failed`);
      process.exit(failed === 0 ? 0 : 1);
    },
  };
}
