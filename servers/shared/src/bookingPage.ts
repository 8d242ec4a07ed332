import { escapeHtml, pairList, standInPage } from './html.ts';

/** The times the booking service offers every product. */
const SLOTS = [
  { date: '2027-01-05', time: '10:30', label: 'Tue 5 Jan 2027, 10:30' },
  { date: '2027-01-05', time: '14:00', label: 'Tue 5 Jan 2027, 14:00' },
  { date: '2027-01-06', time: '11:15', label: 'Wed 6 Jan 2027, 11:15' },
];

const QUERY_KEYS = ['shopId', 'productId', 'variantId'];

const pageStyle = `
section { padding: 6px 16px; margin-bottom: 12px; }
dl { margin: 0; }
div.pair { display: flex; justify-content: space-between; gap: 12px; padding: 6px 0; }
dt { color: var(--muted); }
dd { margin: 0; overflow-wrap: anywhere; }
h2 { font-size: 16px; margin: 8px 0; }
button.slot { display: block; width: 100%; margin: 0 0 10px; padding: 12px; font: inherit; color: var(--text); background: var(--bg); border: 1px solid var(--line); border-radius: 8px; text-align: left; }
a { color: inherit; }
`;

// A tap hands the app the booking as JSON text; the app's web view takes text messages only.
const script = `<script>
document.querySelectorAll('button.slot').forEach(function (button) {
  button.addEventListener('click', function () {
    var booking = JSON.stringify({
      'properties[Date]': button.dataset.date,
      'properties[Time]': button.dataset.time,
      'properties[Staff]': ''
    });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(booking);
    else window.parent.postMessage(booking, '*');
  });
});
</script>`;

interface BookingPageOptions {
  /** Where the page's partner link goes: the same page, served on another origin. */
  partnerAddress?: string;
}

/** The booking service's page for the query's shop, product and variant: a tap books a time. */
export function bookingPage(query: URLSearchParams, { partnerAddress }: BookingPageOptions = {}) {
  const pairs = pairList(QUERY_KEYS.map((key) => [key, query.get(key) ?? '']));
  const slots = SLOTS.map(
    ({ date, time, label }) =>
      `<button type="button" class="slot" data-date="${date}" data-time="${time}">${label}</button>`,
  );
  const partner = partnerAddress
    ? `<p><a href="${escapeHtml(`${partnerAddress}?${query}`)}">Book at a partner studio</a></p>`
    : '';
  return standInPage(
    'Book an appointment',
    pageStyle,
    `<section data-testid="sesami-booking-query">${pairs}</section>
<h2>Available times</h2>
${slots.join('\n')}
${partner}
${script}`,
  );
}
