// The first module of this record's own web chunk, which a start fetches for a stored
// service of this tenant (see ../serviceCatalogue); the service list has every record.
export { default } from './index';
