/**
 * The page's own script: it reads `storeInfo`, shows the cart from the storefront, brings the
 * provider library a moment after the page (as a real one loads), and offers the payments the
 * app's bridge must carry. Kept as text, run in the browser only.
 */
export function checkoutPageScript(storefrontApi: string): string {
  return `(function () {
  'use strict';
  var STOREFRONT_API = ${JSON.stringify(storefrontApi).replace(/</g, '\\u003c')};
  var CART_QUERY =
    'query CheckoutCart($id: ID!) { cart(id: $id) { id checkoutUrl totalQuantity ' +
    'buyerIdentity { email } cost { totalAmount { amount currencyCode } } ' +
    'lines(first: 100) { edges { node { id quantity cost { totalAmount { amount currencyCode } } ' +
    'merchandise { ... on ProductVariant { title product { title } } } } } } } }';

  var $ = function (id) { return document.getElementById(id); };
  var handlers = {};
  var cart = null;
  var paying = false;
  var coreToken = '';

  function say(text) {
    $('status').textContent = text;
  }

  function fail(text, retry) {
    $('problem').textContent = text;
    $('problem').hidden = false;
    $('retry').hidden = !retry;
    say('');
  }

  function clearProblem() {
    $('problem').hidden = true;
    $('retry').hidden = true;
  }

  function refresh() {
    $('pay').disabled = !cart || paying || !handlers.orderSuccess;
    $('upi').disabled = !cart || paying || !handlers.openInBrowserTab;
    $('close').disabled = !handlers.modal_closed;
    $('checkout-page').setAttribute('data-library', handlers.orderSuccess ? 'ready' : 'waiting');
  }

  function fire(event, data) {
    var handler = handlers[event];
    if (handler) handler(data);
  }

  function decodeBase64(text) {
    var binary = atob(text.replace(/ /g, '+'));
    var bytes = new Uint8Array(binary.length);
    for (var i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }

  // Read from the raw query: its Base64 is not escaped, so "+" must stay a plus.
  function readStoreInfo() {
    var match = /[?&]storeInfo=([^&#]*)/.exec(window.location.search);
    if (!match || match[1] === '') throw new Error('This address carries no store information.');
    var info;
    try {
      info = JSON.parse(decodeBase64(match[1]));
    } catch (error) {
      throw new Error('The store information in this address cannot be read.');
    }
    if (!info || typeof info !== 'object' || Array.isArray(info) || info.type !== 'merchantInfo') {
      throw new Error('The store information in this address is not a merchant record.');
    }
    return info;
  }

  // A price the store did not give as a number is never shown or paid as one.
  function readableMoney(amount) {
    var value = amount && amount.amount;
    return (
      (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
      isFinite(Number(value))
    );
  }

  function readableCart(found) {
    return (
      readableMoney(found.cost && found.cost.totalAmount) &&
      found.lines.edges.every(function (edge) {
        return readableMoney(edge.node.cost && edge.node.cost.totalAmount);
      })
    );
  }

  function money(amount) {
    var value = Number(amount && amount.amount);
    var currency = (amount && amount.currencyCode) || 'INR';
    try {
      return new Intl.NumberFormat('en-IN', { style: 'currency', currency: currency }).format(value);
    } catch (error) {
      return value.toFixed(2) + ' ' + currency;
    }
  }

  function showCart(found) {
    cart = found;
    var list = $('lines');
    list.textContent = '';
    found.lines.edges.forEach(function (edge) {
      var line = edge.node;
      var item = document.createElement('li');
      var name = document.createElement('span');
      var merchandise = line.merchandise || {};
      var title = (merchandise.product && merchandise.product.title) || 'Item';
      var variant = merchandise.title && merchandise.title !== 'Default Title' ? ' · ' + merchandise.title : '';
      name.textContent = line.quantity + ' × ' + title + variant;
      var price = document.createElement('strong');
      price.textContent = money(line.cost && line.cost.totalAmount);
      item.appendChild(name);
      item.appendChild(price);
      list.appendChild(item);
    });
    $('total').textContent = money(found.cost && found.cost.totalAmount);
    var email = found.buyerIdentity && found.buyerIdentity.email;
    if (email && !$('email').value) $('email').value = email;
    $('cart').hidden = false;
    say(found.totalQuantity === 1 ? '1 item' : found.totalQuantity + ' items');
    refresh();
  }

  function loadCart(info) {
    clearProblem();
    var data = info.storeData || {};
    if (!data.cartId) return fail('This checkout names no cart.', false);
    if (!data.storefrontAccessToken) return fail('The store information has no storefront token.', false);
    say('Loading your cart…');
    fetch(STOREFRONT_API, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Shopify-Storefront-Access-Token': data.storefrontAccessToken
      },
      body: JSON.stringify({ query: CART_QUERY, variables: { id: data.cartId } })
    })
      .then(function (answer) {
        if (!answer.ok) throw new Error('the store answered ' + answer.status);
        return answer.json();
      })
      .then(function (body) {
        if (body.errors && body.errors.length) throw new Error(body.errors[0].message || 'store error');
        var found = body.data && body.data.cart;
        if (!found) return fail('This cart is not open any more: it may have been paid already.', false);
        if (!readableCart(found)) throw new Error('its prices cannot be read');
        showCart(found);
      })
      .catch(function (error) {
        fail('The cart could not be loaded: ' + error.message, true);
      });
  }

  function lookUpShopper(email) {
    return fetch('/app/tesselo-kwik-checkout/shopper', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: email })
    }).then(function (answer) {
      return answer.ok ? answer.json() : undefined;
    });
  }

  function payNow() {
    paying = true;
    clearProblem();
    refresh();
    say('Paying…');
    var email = $('email').value.trim();
    (email ? lookUpShopper(email) : Promise.resolve(undefined))
      .then(function (shopper) {
        return fetch(cart.checkoutUrl, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: 'payment=one-click'
        }).then(function (answer) {
          var paid = new URL(answer.url);
          var orderId = paid.searchParams.get('order_id');
          var key = paid.searchParams.get('key');
          if (!answer.ok || !orderId || !key) {
            throw new Error('the store did not take the payment (' + answer.status + ')');
          }
          var body = { checkoutUrl: answer.url, graphqlOrderId: 'gid://shopify/Order/' + orderId };
          if (email) body.email = email;
          if (shopper && shopper.gk_access_token) body.gk_access_token = shopper.gk_access_token;
          cart = null;
          $('cart').hidden = true;
          $('store-checkout').hidden = true;
          say('Paid: order ' + orderId + '. Thank you!');
          fire('orderSuccess', { orderSuccessBody: body });
        });
      })
      .catch(function (error) {
        paying = false;
        fail('The payment did not go through: ' + error.message, false);
        refresh();
      });
  }

  function payWithUpi() {
    var total = (cart.cost && cart.cost.totalAmount) || {};
    fire('openInBrowserTab', {
      url:
        'upi://pay?pa=kestrow@upi&pn=Kestrow&am=' + encodeURIComponent(total.amount || '0') +
        '&cu=' + encodeURIComponent(total.currencyCode || 'INR')
    });
    say('Finish the payment in your UPI app.');
  }

  // What the app posts: its KwikPass session after each load, and the back button.
  document.addEventListener('message', function (event) {
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      return;
    }
    if (message && message.action === 'gk_token' && typeof message.gk_token === 'string') {
      try {
        var session = JSON.parse(decodeBase64(message.gk_token));
        if (session && typeof session.coreToken === 'string' && session.coreToken !== '') {
          coreToken = session.coreToken;
          $('kwikpass').hidden = false;
        }
      } catch (error) {
        fail('The KwikPass session the app sent cannot be read.', false);
      }
    } else if (message && message.action === 'hardwareBackPress') {
      say(cart ? 'Use Close to leave the checkout.' : $('status').textContent);
    }
  });

  $('pay').addEventListener('click', payNow);
  $('upi').addEventListener('click', payWithUpi);
  $('store-checkout').addEventListener('click', function () {
    document.dispatchEvent(new Event('gk-checkout-disable'));
  });
  $('close').addEventListener('click', function () {
    fire('modal_closed');
  });

  var info;
  try {
    info = readStoreInfo();
  } catch (error) {
    fail(error.message, false);
  }
  if (info) {
    $('retry').addEventListener('click', function () {
      loadCart(info);
    });
    loadCart(info);
  }

  // The provider's library arrives a moment after the page, as a script of its own would.
  setTimeout(function () {
    window.gokwikSdk = {
      on: function (event, handler) {
        handlers[event] = handler;
        refresh();
      }
    };
  }, 1000);
  refresh();
})();`;
}
