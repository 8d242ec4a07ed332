import { addFilter } from '@tesselo-kit/core';
import { DELIVERY_CHECKER_FILTER } from '@tesselo-kit/shopify';
import dayjs from 'dayjs';

/** What the demo delivery service answers for one PIN code. */
export interface DemoDeliveryInfo {
  pincode: string;
  deliverable: boolean;
  /** Such as "Delivery by Tue, 6 Jan". */
  estimate?: string;
  cashOnDelivery?: boolean;
  message?: string;
}

const PIN_CODE = /^[1-9]\d{5}$/;
// Sorting districts of the metro cities, served from the store's own warehouses.
const METRO_DISTRICTS = new Set(['110', '400', '411', '500', '560', '600', '700']);
// PIN codes of the army postal service start with 9: slower, and paid in advance only.
const ARMY_POST = '9';

function deliveryDays(pincode: string): number {
  if (pincode.startsWith(ARMY_POST)) return 7;
  return METRO_DISTRICTS.has(pincode.slice(0, 3)) ? 2 : 5;
}

/** The demo delivery service: an estimate and cash on delivery for an Indian PIN code. */
export async function demoDeliveryChecker(
  pincode: string,
  today: Date = new Date(),
): Promise<DemoDeliveryInfo[]> {
  const code = String(pincode ?? '').trim();
  if (!PIN_CODE.test(code)) {
    return [
      { pincode: code, deliverable: false, message: 'Please enter a valid 6-digit PIN code' },
    ];
  }
  const arrival = dayjs(today).add(deliveryDays(code), 'day');
  return [
    {
      pincode: code,
      deliverable: true,
      estimate: `Delivery by ${arrival.format('ddd, D MMM')}`,
      cashOnDelivery: !code.startsWith(ARMY_POST),
    },
  ];
}

export function registerDemoDelivery(): void {
  addFilter(
    DELIVERY_CHECKER_FILTER,
    'demo-showcase',
    () => (pincode: string) => demoDeliveryChecker(pincode),
  );
}
