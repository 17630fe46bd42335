export const alertColors = {
  title: '#333333',
  text: '#666666',
  link: '#999999',
  /** an alert link's label and arrow: the link grey reads at 2.8:1 on the card, this at 4.7:1 */
  linkLabel: '#737373',
  disabledButton: '#666666',
  disabledLabel: '#999999',
};
