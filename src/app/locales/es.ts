// The Spanish text table: the default language and the fallback of the lookup.
import { CONDICIONES_ES } from './condiciones-es';

const AYUDA_HTML = `<div>
<h2>Grupo Calvora Meridal</h2>
<h3>Calvora Tarvola</h3>
<p>Tarvola le permite consultar los precios y la disponibilidad del material el&eacute;ctrico en su punto de venta, a&ntilde;adir al carrito las cantidades que necesite y tramitar el pedido. Los productos se encuentran introduciendo su referencia o escaneando su c&oacute;digo de barras.</p>
<h3>1. Acceso por usuario, contrase&ntilde;a y empresa</h3>
<p>Hay dos formas de entrar: con el usuario y la contrase&ntilde;a de la tienda web de la empresa del grupo con la que trabaja habitualmente, o como invitado.</p>
<p>Solo un usuario registrado en la tienda web dispone de todas las funciones, entre ellas el env&iacute;o de pedidos, y puede iniciar sesión en cualquier momento para enviar un pedido. Los invitados acceden a una aplicación con funciones restringidas.</p>
<h3>2. B&uacute;squeda de productos</h3>
<p>Puede buscar un producto leyendo su código de barras con la cámara del teléfono o con varios criterios de búsqueda: la referencia del fabricante o la referencia del producto en cada empresa.</p>
<h3>3. Carrito, pedido y presupuestos</h3>
<p>La pantalla del carrito muestra los productos a&ntilde;adidos. Desde ella puede completar el pedido, vaciar el carrito o cambiar las cantidades.</p>
<p>Desde el carrito tambi&eacute;n puede hacer un presupuesto para su propio cliente en un documento PDF, despu&eacute;s de completar sus datos en la opción "Mi Cuenta" de la configuración (el logo es opcional).</p>
<p>El formulario del presupuesto le pide los datos del cliente, las observaciones, la validez, el importe de la mano de obra, el tipo de valoración y si desea guardar el presupuesto para cargarlo más tarde en el carrito. El PDF se envía a la dirección de correo del cliente con una copia a su propia dirección.</p>
<h3>4. Presupuestos</h3>
<p>Un histórico de los presupuestos realizados, con filtros, desde el que puede cargar las l&iacute;neas de un presupuesto en el carrito para pedirlas.</p>
<h3>5. Configuraci&oacute;n</h3>
<ul>
<li>Cambio de usuario, mediante un formulario con el usuario y la contrase&ntilde;a de la tienda web.</li>
<li>Directorio de los centros con sus contactos: tel&eacute;fono, correo electrónico y ubicación.</li>
<li>Cambio de idioma.</li>
<li>Los datos de su cuenta, que se imprimen en la cabecera de los presupuestos para sus clientes, con un logo opcional.</li>
</ul>
</div>`;

const ARTICULOS_NO_HAY = `<div class="mdl-card" id="cardBuscar">
<div class="mdl-card__title"><h2 class="mdl-card__title-text">Buscar</h2></div>
<div class="mdl-card__supporting-text">Empiece con una búsqueda sencilla, por ejemplo "dif 4p" para un diferencial de cuatro polos. Si el resultado no es el que esperaba, añada palabras que lo describan, como "dif 4p 40a 30ma" para un diferencial de cuatro polos, 40 amperios y 30 miliamperios.</div>
</div>`;

const CARRITO_VACIO = `<div class="mdl-card" id="cardCarrito">
<div class="mdl-card__title"><h2 class="mdl-card__title-text">Está vacío</h2></div>
<div class="mdl-card__supporting-text">Haga que su carro de la compra sea útil. Siga comprando.</div>
</div>`;

export const es = {
  Texto: {
    // Shared by many screens and handlers
    Aviso: 'Aviso',
    Error: 'Error',
    Confirme: 'Confirme',
    Si: 'Si',
    No: 'No',
    Aceptar: 'Aceptar',
    Cancelar: 'Cancelar',
    Cerrar: 'Cerrar',
    Confirmar: 'Confirmar',
    Volver: 'Volver',
    Buscar: 'Buscar',
    Guardar: 'Guardar',
    Vaciar: 'Vaciar',
    Siguiente: 'Siguiente',
    Cargando: 'Cargando…',
    CargandoMas: 'Cargando mas…',
    Espere: 'Espere por favor',
    ErrorCargaFicha: 'Error en la carga. Inténtelo más tarde',
    AlbaranNoDisponible: 'No se ha podido abrir el albarán. Inténtelo más tarde',
    ServidorNoDisponible: 'Servidor no disponible. Inténtelo más tarde',
    PedidoSinRespuesta:
      'No hemos recibido la respuesta de la tienda web: puede que su pedido se haya registrado igualmente. Consulte sus pedidos antes de enviarlo de nuevo',
    SesionCaducada: 'Su sesión ha expirado.\nEs necesario introducir el usuario y contraseña de nuevo',
    OpcionNoDisponible: 'Opción disponible solo para usuarios registrados',
    StockCentros: 'Stocks por centros',
    Promocion: 'Promoción',

    // Start, sign-in, sign-out and custom URL entry
    SeleccioneEmpresa: 'Seleccione empresa',
    NombreUsuario: 'Nombre de usuario',
    Pwd: 'Contraseña',
    Entrar: 'Entrar',
    EntrarComoInvitado: 'Entrar como invitado',
    RecuperarPwd: '¿Has olvidado tu contraseña?',
    CambioUsuario: 'Cambio de usuario',
    RecuperarPWD: 'Recuperar contraseña',
    Recuperar: 'Recuperar',
    UsuarioPwdEnvio: 'Su contraseña ha sido enviada al correo ',
    UsuarioPwdEnvioError: 'El usuario entrado no existe',
    Proveedor: 'Por favor realice sus consultas desde nuestra web',
    CambioEmpresa: 'Está usted cambiando de empresa y tiene el carrito cargado. Vacíelo antes. Operación cancelada',
    SinConexion: 'Es necesario disponer de acceso a Internet',
    BackButton: '¿Seguro que quiere salir?',
    AvisoSalir: '¿Seguro que quiere salir? <br>Pederá los datos como usuario y se vaciará su carrito',
    SesionYaActiva: 'Sesión ya activa. No es necesario introducir usuario y contraseña',
    SesionRequerida: 'Esta funcionalidad requiere tener iniciada sesión con su usuario',
    EmpresaDif:
      'Su usuario ha sido dado de alta en una empresa diferente a la de la campaña. Si quiere pruebe entrando como invitado.',

    // Side menu: entry titles (also the titles of the entries' screens), group titles and the head of the menu
    Comprar: 'Añadir a la cesta',
    Carrito: 'Carrito',
    Compras: 'Mis Compras',
    MisProyectos: 'Mis proyectos',
    Pedidos: 'Pedidos',
    Presupuestos: 'Presupuestos',
    Albaranes: 'Albaranes',
    PreguntaJugar: '¿Quiere participar?',
    NivelActual: 'Nivel Actual',
    Reglas: 'Reglas',
    Ayuda: 'Ayuda',
    AcercaDe: 'Acerca de…',
    Contactos: 'Contactos',
    Condiciones: 'Condiciones Generales',
    Clientes: 'Clientes',
    Tour: 'Tour',
    Salir: 'Salir',
    CambiarUsuario: 'Cambiar de usuario',
    CambioIdioma: 'Cambio de idioma',
    DatosCliente: 'Mi cuenta',
    Ajustes: 'Ajustes',
    Juego: 'Juego',
    Utilidades: 'Utilidades',
    Perfil: 'Perfil',
    Hola: 'Hola',
    Para: 'Para ',
    NoSeleccionado: 'Cliente no seleccionado',
    PhoneHelp: '¿Necesitas ayuda?',

    // Catalog search, product cards and the product pop-up
    Referencia: 'Código: ',
    RefFab: 'Ref./Fab: ',
    Precio: 'Precio: ',
    Neto: 'Neto',
    Dto: 'Dto.: ',
    PVPR: 'PVPR',
    Stock: 'Stock',
    Unidades: ' Uds.',
    CambiarCantidad: 'CANTIDAD',
    CantidadProyecto: 'CANTIDAD PROYECTO',
    VerStock: 'VER STOCK',
    Busqueda: 'La búsqueda no obtuvo ningún resultado',
    ErrorEscaneoFallido: 'Escaneo fallido: ',
    AutoservicioError1:
      'Tiene productos en el carrito que no son del autoservicio. Curse su pedido o vacíe el carrito para poder utilizar el autoservicio',
    AutoservicioError2:
      'Tiene productos en el carrito que son del autoservicio. Curse su pedido o vacíe el carrito para poder utilizar el buscador',
    ProductoEnCarrito: 'Este producto ya se encuentra en el carrito',
    SinCantidad: 'No ha introducido cantidad',
    SinStockSuficiente:
      'Actualmente no hay stock suficiente. Puede realizar su pedido y se le notificará la disponibilidad.',
    ProductoEnCarrito_1: 'Se han añadido',
    ProductoEnCarrito_2: ' uds. al carro del artículo ',
    LineasCarritoDescartadas: 'Líneas del carro que no se podían leer y se han quitado: ',
    OcultarPVPR: 'Ahora verá los precios a PVPR',
    OcultarTodo: 'Precios ocultos',
    OcultarNo: 'Ahora verá sus precios',
    NuevaVersion: 'Nueva versión',
    DisponibleVersion: 'Disponible una nueva versión',
    Actualice: 'Actualice lo antes posible',

    // Cart, its pop-ups and its total
    SuPedido: 'Su Pedido',
    Total: 'Total ',
    Producto: ' producto',
    Productos: ' productos',
    TramitarPedido: 'Tramitar pedido',
    HacerProyecto: 'Hacer proyecto',
    Anotaciones: 'Anotaciones',
    AnotacionesPedido: 'Anotaciones del pedido',
    AnotacionesLineaPedido: 'Anotaciones a la línea del pedido',
    IntroduzcaIndicaciones: 'Introduzca sus indicaciones …',
    ContinuarComprando: 'Continuar comprando',
    VaciarCarrito: '¿Desea vaciar su carrito?',
    ItemDeleted: 'Articulo eliminado del carrito',
    CarroVacio: 'El carro está vacío',
    AnonimoConfirmaPedido: 'Un usuario anónimo no puede confirmar pedidos',
    ConfirmarSinCliente: 'Antes de confirmar seleccione cliente',

    // Order steps: reference, work site, delivery and the reply to a sent order
    TuReferencia: 'Su referencia',
    TuReferenciaHelp:
      'Si lo desea puede indicar una referencia para poder identificar su pedido y gestionarlo con mayor comodidad. Utilice una que ya tenga creada o cree una de nueva.',
    NuevaReferencia: 'Nueva referencia',
    ReferenciaNoIntroducida: 'No ha introducido ninguna referencia',
    SinTuReferencia: 'SIN REFERENCIA',
    ObraEntrega: 'Obra - Entrega',
    ObraEntregaHelp:
      'Indíquenos si el pedido forma parte de una obra y si quiere que le enviemos el material a dicho punto',
    Obra: 'Obra',
    SinObra: 'SIN OBRA',
    EnvioObra: 'Envío a obra',
    Nueva: 'Nueva',
    ObraRequerida: 'Se requiere Obra',
    NuevaObra: 'Nueva obra',
    Descripcion: 'Descripción',
    Direccion: 'Dirección',
    CodPostal: 'Código Postal',
    Poblacion2: 'Población',
    Contacto: 'Contacto',
    Telefono2: 'Teléfono',
    Calculando: 'Calculando...',
    GeoError: 'No ha sido posible obtener los datos de su situación',
    NombreObraRequerido: 'Descripcion es un campo requerido',
    AltaObraError: 'No ha sido posible crear la obra. Inténtelo mas tarde.',
    EntregaPedido: 'Entrega del pedido',
    EntregaPedidoHelp:
      'Ya estamos acabando. Elija si quiere que le enviemos el material, si lo quiere recoger en su centro de referencia o en otro distinto. Recuerde nuestro semáforo: verde carrito 100% disponible, naranja si falta algo y rojo si no hay disponible.',
    EntregaRequerida: 'Es necesario seleccionar un tipo de entrega',
    ConfirmarEnvioPedido: '¿Confirma el envío de su pedido?',
    Preferente: ' (Preferente)',
    StockCentroNaranja: 'Stock disponible',
    StockCentroNaranjaHelp:
      'Este centro no dispone del 100% de los artículos de su carrito. Si lo desea venga a buscar lo que sí tenemos y del resto no se preocupe. Nosotros gestionaremos las faltas y le avisamos cuando esté disponible.',
    PedidoProcesado: 'Pedido procesado correctamente',

    // Quotes and their acceptance
    NumeroPresupuesto: 'Número presupuesto',
    Npresupuesto: 'N.Presupuesto:',
    Fecha: 'Fecha: ',
    Importe: 'Importe: ',
    Cantidad: 'Cantidad: ',
    CantidadAceptada: 'Aceptado: ',
    AceptacionTotal: 'Aceptación total',
    AceptacionParcial: 'Aceptación parcial',
    PresupuestosDetalle: 'Presupuesto Detalle',
    AceptarPresupuestoTHelp: 'Este es un presupuesto elaborado por nuestro equipo comercial para usted.',
    AceptarPresupuestoPHelp:
      'Este es un presupuesto elaborado por nuestro equipo comercial para usted. Puede aceptar las partidas que le interesen con las cantidades que necesite. También puede aceptar todo el presupuesto tal y como está.',
    ConfirmarPresupuesto: 'Confirmar presupuesto',
    AvisoAceptarPresupuesto: '¿Desea aceptar el presupuesto?',
    PresupuestosNoHay: 'No se han encontrado presupuestos',
    LineaPresupuestoAceptada: 'Esta línea ya ha sido aceptada por el total de la cantidad',
    CantidadAceptarNoValida: 'La cantidad a aceptar debe ser un número entero igual o mayor que 0',
    MensajeTodosMarcados: 'Marcadas todas las líneas para aceptar',
    MensajeTodosDesMarcados: 'Desmarcadas todas las líneas para aceptar',
    SinLineasxAceptar: 'No hay ninguna línea marcada para aceptar',
    AceptadoCorrecto: 'El presupuesto se ha aceptado correctamente.',
    PedidoGenerado: 'Se ha generado el pedido número ',

    // Orders, delivery notes and purchases
    NumeroPedido: 'Número de pedido',
    Npedido: 'N.Pedido: ',
    Pedido: 'Pedido',
    EstadoFacturado: 'Servido',
    EstadoPendiente: 'Pendiente',
    PedidoComprar: 'Pedido a la cesta',
    AvisoPedidoPendiente: 'Pendiente de servir. ¿Quiere usted duplicar el pedido?',
    PedidoCargadoSinPrecios:
      'El pedido se ha cargado en el carrito, pero sin precios: el servidor no está disponible. No olvide confirmarlo.',
    PedidoEnviadoCarrito: 'El pedido se ha cargado en el carrito. No olvide confirmarlo.',
    PedidoYaEnCarrito:
      'Alguno de los ítems del pedido ya están en el carrito. El resto se ha cargado. No olvide confirmarlo.',
    PedidosNoHay: 'No se han encontrado pedidos',
    NumeroAlbaran: 'N.Albarán',
    FechaInicial: 'F.Inicial',
    FechaFinal: 'F.Final',
    FechaAlbaran: 'F.Albarán',
    NumeroFactura: 'N.Factura',
    FechaFactura: 'F.Factura',
    ArticulosDe: 'Marcas: ',
    VerAlbaran: 'Ver albarán',
    AlbaranesNoHay: 'No se han encontrado albaranes',
    VuelveloaComprar: 'Vuélvelo a comprar',
    CompradoEl: 'Comprado el ',

    // Projects
    Proyectos: 'Proyectos',
    ProyectosNoHay: 'No hay Proyectos guardados',
    ProyectosNoMas: 'No hay mas Proyectos',
    Cliente: 'Cliente ',
    EmailCliente: 'Email:',
    Asunto: 'Asunto: ',
    NumProyecto: 'N./Ref.: ',
    FechaValidez: 'Validez: ',
    ManoObra: 'Mano de Obra: ',
    Margen: 'Margen sobre valoración:(%)',
    DescuentoProyecto: 'Dto.: (%)',
    TipoValoracion: 'Valoración',
    ValorPVPR: 'a PVPR',
    ValorNeto: 'a Precio y Dto.',
    SinPrecios: 'Detalle sin precios',
    ProyectosPaso1: 'Su proyecto necesita de algunos datos de su cliente. Con el nombre y correo electrónico bastarán.',
    ProyectosPaso2:
      '  Identifique su proyecto para poder gestionarlo mejor. Tanto el asunto, la referencia, fecha y las indicaciones aparecerán en el proyecto final. Aproveche estos datos para referenciar el proyecto y localizarlo con mayor facilidad.',
    ProyectosPaso3:
      'Añada algunos datos económicos para el proyecto, como la validez o el importe de la mano de obra. Le calculamos los precios con un margen y si lo desea pude hacer un descuento adicional, todo esto calculado sobre los PVPR o sobre sus precios. Por último podrá obtener un proyecto detallado con los precios o un proyecto con sólo el importe total.',
    ProyectosPaso4:
      'Ya estamos listos para enviar su proyecto. Recuerde que puede guardarlo para recuperar el detalle del material y meterlo directamente en el carrito.',
    FaltanDatosPaso1: 'El nombre del cliente y su cuenta de correo son necesario para continuar con su proyecto',
    FaltanDatosPaso2: 'El asunto y el "N./Ref." son datos necesarios para continuar con su proyecto',
    FaltanDatosPaso3: 'La mano de obra, el margen y el descuento se escriben como números, por ejemplo 150,50',
    EntradaCantidadProyecto: 'Cantidad proyecto',
    AvisoMiCuenta: 'Complete sus datos en "Configuración/Mi Cuenta" para poder presupuestar',
    ConfirmarEnvioProyecto: '¿Desea enviar el Proyecto a la dirección de correo ',
    ProyectoEnviado: 'Proyecto generado y enviado',
    ProyectoErrorEnvio: 'Envío fallido. Revise email cliente.',
    ProyectoCargado: 'El Proyecto se ha enviado al carrito',
    AvisoTiendaWEB: 'Proyecto grabado desde Tarvola',
    MargenDtoNoValido: 'El margen y el descuento del proyecto deben ser menores del 100 %',
    ProyectoSinPrecio: 'Este producto no tiene precio para el proyecto: ',
    CargarProyecto: 'Cargar en el carrito',
    BorrarProyecto: 'Borrar proyecto',
    VerProyecto: 'Ver PDF del proyecto',

    // Account data and logo, order settings and languages
    Nombre: 'Nombre:',
    Calle: 'Calle:',
    Poblacion: 'Población:',
    Telefono: 'Teléfono:',
    Cif: 'Dni/Cif:',
    Email: 'Email',
    Numerador: 'Numerador proyectos',
    Logo: 'Logo',
    BorrarLogo: 'Sin logo',
    Grabar: 'Grabar',
    GrabadoOk: 'Grabado correctamente',
    LogoBorrado: 'Logo borrado correctamente',
    LogoBorrradoError: 'Se ha producido un error. Inténtelo mas tarde',
    LogoNoSubido: 'No se ha podido subir el logo. Inténtelo más tarde',
    Ubicacion: 'Ubicación',
    NoPedirReferencia: 'No pedir referencia de Pedido',
    NoPedirObra: 'No tramitar por Obras',
    PorDefecto: 'Entrega por defecto:',
    Reparto: 'Reparto',
    Recoger: 'Recoger en Centro Preferente',
    PreguntarEntrega: 'Preguntar en cada pedido',
    IdiomasDisponibles: 'Idiomas disponibles',
    PreguntaCambioIdioma:
      'Para el cambio de idioma es necesario recargar la aplicación. No perderá ningún datos. ¿Desea continuar?',
    Spain: 'Español',
    Catalan: 'Catalán',
    Euskera: 'Euskera',
    Ingles: 'Inglés',
    Frances: 'Francés',
    Aleman: 'Alemán',
    Gallego: 'Gallego',

    // Customers of a sales representative and branch contacts
    SeleccionarCliente: 'Recuerde seleccionar su cliente para el pedido',
    ClientesNoEncontrados: 'No encontrados clientes',
    ClientesNoMas: 'No hay más clientes',
    FuncionNoSoportada: 'Su dispositivo no soporte esta función',
    SinTelefono: 'No hay teléfono en el contacto',
    Subject: 'Solicitud de contacto',

    // The game
    SubirNivel: 'líneas para ascender de nivel',
    ClientesSuNivel: '% de clientes en su nivel',
    ClientesProxNivel: '% de clientes en siguiente nivel',
    ClientesSorteo: ' clientes han participado en sorteo especial del mes anterior',
    JugarNoEsParaInvitados: 'S&oacute;lo los usuarios registrados pueden participar',
    AvisoNoJugar: 'Recuerde que puede activar el juego cuando quiera.',
    MsgGamif1: 'Si confirma quedaría a ',
    MsgGamif2: ' líneas para ascender de nivel.',
    MsgGamif3: 'Si confirma subirá de nivel',
    MsgGamif4: 'Este pedido puede tener hasta un ',
    MsgGamif5: 'de descuento adicional. ',
    MsgGamif6: 'Está usted en el máximo nivel',
    DtoGamif: 'Ha obtenido un descuento adicional de ',
    ImpMaxGamif: 'Se le asigna el límite máximo de ',

    // Names of the buttons that show only an icon, read by screen readers
    Menu: 'Menú',
    LeerCodigoBarras: 'Leer código de barras',
    ModoPrecios: 'Cambiar la vista de precios',
    OpcionesCarrito: 'Opciones del carrito',
    Llamar: 'Llamar',
    MenosCantidad: 'Menos',
    MasCantidad: 'Más',

    // Terms of sale, help and empty lists
    AceptarCondiciones: '¿Acepta la condiciones generales de contratación?',
    CondicionesHtml: CONDICIONES_ES,
    AyudaHtml: AYUDA_HTML,
    ArticulosNoHay: ARTICULOS_NO_HAY,
    CarritoVacio: CARRITO_VACIO,
  },
} as const;
