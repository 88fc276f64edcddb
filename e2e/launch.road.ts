import { baseUrl, road, sandbox, signedInBefore } from './harness';

const MAINTENANCE =
  "Tovu is temporarily unavailable due to maintenance. This won't take long. Please try again in 5 minutes.";

road('launch signed out opens the welcome screen', async (page) => {
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Register', exact: true }).waitFor();
  await page.getByText('Affordable', { exact: true }).waitFor();
});

road('a member with a running rental lands on the rental', async (page, context) => {
  await signedInBefore(context, 'riding@tovu.example');
  await page.goto(`${baseUrl}/`);
  await page.getByRole('heading', { name: 'CurrentRental', exact: true }).waitFor();
});

road('the service in maintenance shows the maintenance text', async (page, context) => {
  await signedInBefore(context, 'approved@tovu.example');
  await sandbox.setFault({ path: '/api/account/', status: 503 });
  await page.goto(`${baseUrl}/`);
  await page.getByText(MAINTENANCE, { exact: true }).waitFor();
});
