// The service list and the tenant records it shows travel in one chunk, fetched on first
// use: a chunk of the records alone would share them with the list's, and the web build
// moves code that two chunks share into the script every start loads.
export { ServiceList } from '@/screens/ServiceList';
export { ALL_SERVICES } from '@/services';
