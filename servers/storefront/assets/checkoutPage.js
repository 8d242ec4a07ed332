// Tells the app's checkout frame what happens on this page; a page opened on its own tells no one.
(() => {
  const data = JSON.parse(document.getElementById('checkout-data').textContent);
  // In a page opened on its own window.parent is the window itself, so the comparison is false and
  // post returns without sending.
  const framed = window.parent !== window;
  const post = (message) => {
    if (framed) window.parent.postMessage({ tesseloCheckout: message }, '*');
  };
  const pixel = (name, eventData) =>
    post({
      type: 'pixel',
      payload: {
        name,
        id: data.eventId,
        timestamp: new Date().toISOString(),
        type: 'standard',
        context: { document: { location: { href: window.location.href } } },
        data: eventData,
      },
    });
  // Another page value sends no event on load, yet its close buttons below still post.
  if (data.page === 'checkout') {
    pixel('checkout_started', { checkout: { token: data.cartToken } });
  } else if (data.page === 'thank-you') {
    pixel('checkout_completed', {
      checkout: { token: data.cartToken, order: { id: data.orderDetails.id } },
    });
    // The thank-you page posts twice: the pixel event above carries the order's id alone, this
    // message the whole orderDetails.
    post({ type: 'completed', payload: { orderDetails: data.orderDetails } });
  }
  for (const button of document.querySelectorAll('[data-checkout-close]')) {
    button.addEventListener('click', () => post({ type: 'close' }));
  }
})();
