export const alertColors = {
  title: '#333333',
  text: '#666666',
  link: '#999999',
  disabledButton: '#666666',
  disabledLabel: '#999999',
};
