import type { ConfigProblem } from './environment.validation';

/** A deployment record with bad values stops the start with a readable page, never a blank one. */
export function showConfigurationProblems(problems: ConfigProblem[], doc: Document = document): void {
  for (const problem of problems) console.error(`Configuration ${problem.key}: ${problem.message}`);
  const main = doc.createElement('main');
  main.setAttribute('role', 'alert');
  main.style.cssText = 'font-family: sans-serif; padding: 24px; max-width: 40em';
  const title = doc.createElement('h1');
  title.textContent = 'The app is not configured correctly';
  const list = doc.createElement('ul');
  for (const problem of problems) {
    const item = doc.createElement('li');
    item.textContent = `${problem.key}: ${problem.message}`;
    list.append(item);
  }
  main.append(title, list);
  doc.body.replaceChildren(main);
}
