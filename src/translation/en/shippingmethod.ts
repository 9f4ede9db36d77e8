const shippingmethod = {
  title: 'Shipping Methods',
};

export default shippingmethod;
